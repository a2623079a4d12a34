/**
 * Tab switches move no page on a tab's stack, so its pages hear no view
 * events. This reports the tab page's own entries and departures by tab:
 * `enter` when its tab is shown again while it is the top page of its stack,
 * `leave` when its tab is hidden while it is. It watches the tab's
 * `tab-hidden` class, which the tab sets as it is selected and left.
 */
export function watchTabVisits(host: HTMLElement, handlers: { enter?: () => void; leave?: () => void }): () => void {
  const tab = host.closest('ion-tab');
  if (!tab) return () => undefined;
  let shown = !tab.classList.contains('tab-hidden');
  const observer = new MutationObserver(() => {
    const now = !tab.classList.contains('tab-hidden');
    if (now === shown) return;
    shown = now;
    if (!isTopPage(host)) return;
    if (now) handlers.enter?.();
    else handlers.leave?.();
  });
  observer.observe(tab, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

function isTopPage(host: HTMLElement): boolean {
  const nav = host.closest('ion-nav');
  if (!nav) return false;
  const pages = Array.from(nav.children).filter((el) => el.classList.contains('ion-page'));
  return pages[pages.length - 1] === host;
}
