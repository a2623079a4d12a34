import { signal } from '@angular/core';
import { ReplyEnvelope } from '../../services/envelope';

/**
 * Paging controller of the catalogue lists (and of any page that lists
 * `PagedList` replies by infinite scroll).
 *
 *   pager = new ListPager<Row>({
 *     fetch: (pageNum) => { util.loading(); return productPv.getTourList({ pageNum }); },
 *     onError: (message) => util.msg(message),
 *     completeAfter: 500,          // loader marked complete after this many ms
 *     keepRowsOnReload: false,     // true: old rows stay until page 1 replaces them
 *   });
 *
 * Template: rows from `pager.list()`, `[disabled]="!pager.loaderEnabled()"` on
 * `ion-infinite-scroll`, `(ionInfinite)="pager.doInfinite($event)"`,
 * `(ionRefresh)="pager.doRefresh($event)"` on `ion-refresher`.
 *
 * Rules: page numbers start at 1 and never go past the last reply's `pages`;
 * one page request at a time, so rows stay in page order; a failed page is
 * asked again on the next scroll; a reload (`initList`) re-enables the loader
 * and drops any reply to a request made before it.
 */
export interface ListPagerOptions {
  /** Sends the request for one page. */
  fetch(pageNum: number): Promise<ReplyEnvelope<unknown>>;
  /** Shows the message of a failed reply. */
  onError(message: string | undefined): void;
  /** Milliseconds after which the infinite-scroll loader is marked complete (500 by default). */
  completeAfter?: number;
  /** Keeps the rows shown during a reload until page 1 arrives (replacing them). */
  keepRowsOnReload?: boolean;
}

/** What the toolkit hands to the infinite-scroll and refresh handlers. */
export interface CompletableEvent {
  target: EventTarget | null;
}

interface Completable {
  complete(): unknown;
}

export class ListPager<T> {
  /** The rows shown, page after page. */
  readonly list = signal<readonly T[]>([]);
  /** Whether the infinite-scroll loader listens; switched off past the last page, on again by a reload. */
  readonly loaderEnabled = signal(true);
  /** The page last asked for. */
  pageNum = 1;
  /** `pages` of the last successful reply; 1 until the first one. */
  highest = 1;

  private loaded = 0;
  private generation = 0;
  private pending = false;
  private readonly options: ListPagerOptions;

  constructor(options: ListPagerOptions) {
    this.options = options;
  }

  /** Whether a page request is under way. */
  get busy(): boolean {
    return this.pending;
  }

  /** Restarts at page 1. */
  initList(): Promise<void> {
    this.generation += 1;
    this.pending = false;
    this.pageNum = 1;
    this.loaded = 0;
    this.highest = 1;
    this.loaderEnabled.set(true);
    if (!this.options.keepRowsOnReload) this.list.set([]);
    return this.getList();
  }

  /** Requests the current page; a reply that a reload has overtaken is dropped. */
  async getList(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    this.pending = true;
    const reply = await this.options.fetch(pageNum);
    if (generation !== this.generation) return;
    this.pending = false;
    if (reply.status === '1') {
      const data = (reply.data ?? {}) as { list?: unknown; pages?: unknown };
      const rows = Array.isArray(data.list) ? (data.list as T[]) : [];
      this.list.set(pageNum === 1 ? rows : [...this.list(), ...rows]);
      this.loaded = pageNum;
      const pages = Number(data.pages);
      this.highest = Number.isFinite(pages) ? pages : pageNum;
    } else {
      // Asked again on the next scroll.
      this.pageNum = this.loaded || 1;
      this.options.onError(reply.error?.message);
    }
  }

  /** The infinite-scroll event: the next page, or the loader off past the last one. */
  doInfinite(event: CompletableEvent): void {
    const loader = event.target as unknown as Completable | null;
    setTimeout(() => loader?.complete(), this.options.completeAfter ?? 500);
    if (this.pending) return;
    const next = this.loaded + 1;
    if (next > this.highest) {
      // Completed before it goes off, so that it fires again once a reload turns it back on.
      void loader?.complete();
      this.loaderEnabled.set(false);
      return;
    }
    this.pageNum = next;
    void this.getList();
  }

  /** Pull-to-refresh: restart at page 1; the refresher completes after 1000 ms whatever the reply. */
  doRefresh(event: CompletableEvent): void {
    const refresher = event.target as unknown as Completable | null;
    void this.initList();
    setTimeout(() => refresher?.complete(), 1000);
  }
}
