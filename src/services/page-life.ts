import { DestroyRef, inject } from '@angular/core';

/** What a page needs of its `DestroyRef`. */
export type DestroyHook = Pick<DestroyRef, 'onDestroy'>;

/**
 * Ties a page's backend replies to the page's life: once the page is gone
 * (popped, dismissed, its shell removed) a kept reply never resolves, so no
 * message shows over another page and no state of the dead page changes.
 *
 *   private readonly life = pageLife();
 *   const reply = await this.life.keep(this.productPv.getTourList(query));
 *
 * Call it in an injection context (a field initializer), or pass the hook.
 */
export class PageLife {
  private gone = false;

  constructor(hook: DestroyHook) {
    hook.onDestroy(() => (this.gone = true));
  }

  /** Whether the page is still there. */
  get alive(): boolean {
    return !this.gone;
  }

  /** Resolves as the request does while the page lives; never after it is gone. */
  keep<T>(request: Promise<T>): Promise<T> {
    return request.then((value) => (this.gone ? new Promise<T>(() => undefined) : value));
  }
}

export function pageLife(hook: DestroyHook = inject(DestroyRef)): PageLife {
  return new PageLife(hook);
}
