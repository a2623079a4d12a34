/** Error part of a backend reply. */
export interface ReplyError {
  code?: string | number;
  message: string;
}

/** Every backend reply. `status` "1" is success. */
export interface ReplyEnvelope<T = unknown> {
  status: string;
  data?: T;
  error?: ReplyError;
}

/** The paging part of a list request. */
export interface PageQuery {
  pageNum: number;
  pageSize?: number;
}

/** `data` of a paged reply. */
export interface PagedList<T> {
  list: T[];
  pages: number;
}

export function isOk<T>(reply: ReplyEnvelope<T>): reply is ReplyEnvelope<T> & { data: T } {
  return reply.status === '1';
}
