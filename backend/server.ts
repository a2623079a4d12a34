/*
 * Runs an HTTP server that answers the app's API from data in memory and serves the built app and
 * a media folder. The path decides who answers: the test controls when enabled, then the API, then
 * media, then the app's files. An API request is logged first, may be answered by a script, and
 * otherwise goes to its route's handler with the session found from its headers. Data, routes,
 * scripts and log are replaced together by reset, because the handlers are bound to the data they
 * were made with.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer as createHttpServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import customersFixture from './fixtures/customers.json' with { type: 'json' };
import { API_MODULES } from './api';
import { expired, fail } from './core/reply';
import { createShared, SharedControl } from './core/shared';
import type { Customer, RawReply, Reply, Route, Session } from './core/types';

/**
 * Routes, scripts and the log use paths without this prefix: /luoting-app/user/Login is looked up
 * as /user/Login.
 */
export const API_PREFIX = '/luoting-app';
const HERE = fileURLToPath(new URL('.', import.meta.url));
/**
 * Applies when no cipherKey is given. Clients must encrypt passwords with the same key the server
 * uses, or sign-in is refused.
 */
export const DEFAULT_CIPHER_KEY = '0123456789abcdef';

export interface StandInOptions {
  /**
   * When absent the system picks a free port, so several servers can run side by side; port and
   * url in the result tell which.
   */
  port?: number;
  host?: string;
  /** Folder of the built app served at "/". */
  wwwDir?: string;
  /** Enables the /__test routes (scripted replies, request log, reset). */
  testMode?: boolean;
  cipherKey?: string;
  /** Where SMS codes are printed; the console by default. */
  log?: (line: string) => void;
}

/** A scripted answer for one path, used in test mode. */
export interface Script {
  path: string;
  /** HTTP status to answer with (200 by default). */
  httpStatus?: number;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** A body sent as it is, not as JSON (e.g. an HTML error page, or ""). */
  raw?: string;
  /** A JSON body sent instead of the handler's reply (null included). */
  body?: unknown;
  /** How many requests it answers; every one when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Parsed JSON, the plain text if it does not parse, or undefined when the request had no body.
   */
  body: unknown;
  /**
   * Real time, not moved by the test clock.
   */
  at: number;
}

export interface StandIn {
  readonly url: string;
  readonly port: number;
  readonly server: Server;
  /** The current data (fresh after each reset). */
  shared(): SharedControl;
  /**
   * The log is live until the next reset, which starts a new array; one fetched earlier then no
   * longer grows.
   */
  requests(): readonly RecordedRequest[];
  /** Answers the next requests of a path as scripted (test mode or not). */
  script(script: Script): void;
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Resolves once the server is listening and rejects if it cannot listen, for instance because the
 * port is taken.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const wwwDir = resolve(options.wwwDir ?? join(HERE, '..', 'www'));
  const mediaDir = resolve(join(HERE, 'media'));
  const cipherKey = options.cipherKey ?? DEFAULT_CIPHER_KEY;
  // Assigned by the first reset below, before any request can arrive. The functions here read the
  // variable at each call, so they see the new data after a reset.
  let shared!: SharedControl;
  let routes = new Map<string, Route>();
  let scripts: Script[] = [];
  let log: RecordedRequest[] = [];

  const reset = () => {
    shared = createShared({ cipherKey, customers: customersFixture as Customer[], log: options.log });
    // Routes are keyed by path alone, so a path has one method and a later route with the same
    // path replaces an earlier one. They have to be rebuilt along with the data, or handlers would
    // go on using the old store.
    routes = new Map(API_MODULES.flatMap((make) => make(shared)).map((r) => [r.path, r]));
    scripts = [];
    log = [];
  };
  reset();

  const server = createHttpServer((req, res) => {
    // Catches what a handler or the body reading throws. Once headers are out the status cannot be
    // changed, so the error is then only logged.
    handle(req, res).catch((err: unknown) => {
      console.error('[stand-in]', err);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'internal error');
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    if (options.testMode && path.startsWith('/__test/')) return testRoute(path, req, res);
    // The slash in the second test keeps a path such as /luoting-appx from counting as an API
    // call.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) return apiRoute(path.slice(API_PREFIX.length), url, req, res);
    // Media gets no fallback page: a missing picture must be a 404 and not the app's HTML.
    if (path.startsWith('/media/')) return staticFile(mediaDir, path.slice('/media'.length), req, res, false);
    return staticFile(wwwDir, path, req, res, true);
  }

  async function apiRoute(path: string, url: URL, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = await readBody(req);
    let body: unknown = undefined;
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        // Kept for the log; the handler receives an empty record in its place.
        body = text;
      }
    }
    // Logged before scripts and route lookup, so scripted and unknown paths are recorded too.
    log.push({ method: req.method ?? 'GET', path, headers: flatHeaders(req), body, at: Date.now() });

    // Scripts are added at the front, so the newest for a path wins. One with its count used up
    // stays in the list but is passed over, which lets an older script answer again.
    const script = scripts.find((s) => s.path === path && (s.times === undefined || s.times > 0));
    if (script) {
      // Counted down before the delay, so a second request arriving during the wait cannot use the
      // same turn: times 1 becomes 0 at once.
      if (script.times !== undefined) script.times -= 1;
      if (script.delay) await new Promise((r) => setTimeout(r, script.delay));
      // Compared with undefined because "" is a valid scripted body.
      if (script.raw !== undefined) return send(res, script.httpStatus ?? 200, 'text/html; charset=utf-8', script.raw);
      // The 'in' test lets a scripted null through as a JSON body.
      if ('body' in script) return send(res, script.httpStatus ?? 200, MIME['.json'], JSON.stringify(script.body));
      // A script with only a delay, or with status 200 and no body, falls through to the real
      // handler and so merely slows it down.
      if (script.httpStatus && script.httpStatus !== 200) return send(res, script.httpStatus, 'text/plain; charset=utf-8', 'error');
    }

    const route = routes.get(path);
    if (!route || (route.method ?? 'POST') !== req.method) return send(res, 404, 'text/plain; charset=utf-8', 'not found');
    // Looked up for open routes too, since sign-out and password reset use a session when there is
    // one.
    const session = sessionOf(req);
    let reply: Reply | RawReply;
    if (route.auth && !session) reply = expired();
    else {
      // Handlers can index the body without checks: null, arrays, plain text and a missing body
      // all become {}.
      const record = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      reply = await route.handle({ path, body: record, query: url.searchParams, headers: req.headers, session, shared });
    }
    if ('raw' in reply) return send(res, reply.status ?? 200, reply.contentType, reply.body, req);
    return send(res, 200, MIME['.json'], JSON.stringify(reply), req);
  }

  // Gives a session only if the token is known, not marked expired, and sent with the id it
  // belongs to; otherwise null.
  function sessionOf(req: IncomingMessage): Session | null {
    const token = header(req, 'x-token');
    const custId = header(req, 'x-custid');
    const session = token ? shared.sessions.get(token) : undefined;
    if (!session || session.expired || session.custId !== custId) return null;
    return session;
  }

  async function testRoute(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = await readBody(req);
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    // undefined is sent as null, because JSON.stringify would return no text for it.
    const json = (value: unknown) => send(res, 200, MIME['.json'], JSON.stringify(value ?? null));
    switch (path) {
      case '/__test/reset':
        reset();
        return json({ ok: true });
      case '/__test/script':
        scripts.unshift(body as unknown as Script);
        return json({ ok: true });
      case '/__test/requests':
        return json(log);
      case '/__test/sms':
        return json(shared.sms);
      case '/__test/clock':
        shared.advanceClock(Number(body['ms'] ?? 0));
        return json({ ok: true });
      case '/__test/session': {
        const custId = String(body['custId'] ?? '');
        if (!shared.customers.has(custId)) return send(res, 400, MIME['.json'], JSON.stringify(fail('unknown customer')));
        return json({ custId, token: shared.openSession(custId) });
      }
      case '/__test/expire': {
        const session = shared.sessions.get(String(body['token'] ?? ''));
        // Marked and not deleted: sessionOf refuses it from now on, while the entry stays in the
        // shared data.
        if (session) session.expired = true;
        return json({ ok: Boolean(session) });
      }
      default:
        return send(res, 404, 'text/plain; charset=utf-8', 'not found');
    }
  }

  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    server,
    shared: () => shared,
    requests: () => log,
    script: (script) => {
      // Copied because times is counted down on the stored object; the caller's script stays as it
      // was and can be reused.
      scripts.unshift({ ...script });
    },
    reset,
    close: () =>
      new Promise<void>((done) => {
        // Idle keep-alive connections could hold up close, so they are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * With spa set, a missing path without an extension gets the app's index.html, so that the app's
 * own addresses survive a reload.
 */
async function staticFile(root: string, path: string, req: IncomingMessage, res: ServerResponse, spa: boolean): Promise<void> {
  let rel: string;
  try {
    // The leading slashes must go, because resolve would take the rest as an absolute path and
    // drop the root. A malformed escape such as %zz makes the decoding throw and answers 400.
    rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'bad path');
  }
  let file = resolve(root, rel);
  if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'text/plain; charset=utf-8', 'forbidden');
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) {
    // An extension means a real file was wanted, so a missing /app.js is a 404 while /orders/12
    // gets the app page.
    if (!spa || extname(rel)) return send(res, 404, 'text/plain; charset=utf-8', 'not found');
    file = join(root, 'index.html');
    if (!(await stat(file).catch(() => null))) return send(res, 404, 'text/plain; charset=utf-8', 'app not built: run npm run build');
  }
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // A name such as index-AbCd1234.js is cached for a year without asking again, which relies on
  // changed content getting a new name. Everything else is checked with the server on each use.
  const cache = /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.setHeader('Cache-Control', cache);
  send(res, 200, type, await readFile(file), req);
}

/**
 * Compression is considered only when the caller passes req; scripted replies, errors and test
 * replies leave it out and go uncompressed.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer, req?: IncomingMessage): void {
  let payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const compressible = /^(text\/|application\/json|image\/svg)/.test(type);
  // Text of up to 1,024 bytes is sent as it is, and pictures other than SVG are left alone.
  if (req && compressible && payload.length > 1024 && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    payload = gzipSync(payload);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Vary', 'Accept-Encoding');
  }
  // Taken after compression and in bytes, so the length matches what is sent even for Chinese
  // text.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': payload.length });
  res.end(payload);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Uploads are Base64 pictures; 12 MB is plenty.
      if (size > 12 * 1024 * 1024) {
        // Rejecting before destroy fixes the reason, since a settled promise ignores later calls
        // to failed or done.
        failed(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', failed);
  });
}

/**
 * Node stores header names in lower case, so the name is lowered too. A missing header gives ''.
 */
function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : (value ?? '');
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  return out;
}
