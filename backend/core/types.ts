import type { IncomingHttpHeaders } from 'node:http';

export interface ReplyError {
  code?: string | number;
  message: string;
}

export interface Reply {
  status: string;
  data?: unknown;
  error?: ReplyError;
}

export interface Session {
  custId: string;
  token: string;
  expired: boolean;
}

export interface Customer {
  custId: string;
  mobileNo: string;
  /** Plain password, kept only by the stand-in. */
  password: string;
  nickname: string;
  avatarUrl: string;
  level: number;
  authStatus: string;
  gender: string;
  birthday: string;
}

export interface SmsEntry {
  mobileNo: string;
  transCode: string;
  code: string;
  sentAt: number;
}

export interface Shared {
  readonly sessions: Map<string, Session>;
  readonly customers: Map<string, Customer>;
  readonly sms: SmsEntry[];
  /** Milliseconds since the epoch on the stand-in's clock (tests may move it). */
  now(): number;
  /** Decrypts a password sent by the client; null when it cannot be read. */
  decryptPassword(hex: unknown): string | null;
  /** Opens a session for the customer and returns its token. */
  openSession(custId: string): string;
  /** Keeps a new SMS code and prints it on the console. */
  issueSms(mobileNo: string, transCode: string): SmsEntry;
  /** Checks and uses up a code sent to the phone for that purpose within five minutes. */
  takeSms(mobileNo: string, transCode: string, code: unknown): boolean;
  customerByMobile(mobileNo: string): Customer | undefined;
  /** Address of a file the stand-in serves under /media. */
  mediaUrl(file: string): string;
}

export interface Ctx {
  readonly path: string;
  readonly body: Record<string, unknown>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The valid session of the request, or null. */
  readonly session: Session | null;
  readonly shared: Shared;
}

export interface Route {
  /** Path after "/luoting-app". */
  readonly path: string;
  /** Needs a valid session; otherwise answered with the expiry code. */
  readonly auth?: boolean;
  /** HTTP method; POST unless given. */
  readonly method?: 'POST' | 'GET';
  readonly handle: (ctx: Ctx) => Reply | Promise<Reply> | RawReply | Promise<RawReply>;
}

/** A reply that is not an envelope (the gateway page, a picture). */
export interface RawReply {
  readonly raw: true;
  readonly status?: number;
  readonly contentType: string;
  readonly body: string | Buffer;
}

/** One area of the API: its routes, made fresh with its own state at every reset. */
export type ApiModule = (shared: Shared) => Route[];
