/** The stack a page's host element lies in, or null once the page has left it. */
export function ownNav(host: HTMLElement): HTMLIonNavElement | null {
  const parent = host.parentElement;
  return parent?.tagName === 'ION-NAV' ? (parent as HTMLIonNavElement) : null;
}

/**
 * Takes the page off its stack: a pop when it is on top, a removal when pages
 * were pushed above it, nothing when it has already left.
 */
export async function removeOwnPage(host: HTMLElement): Promise<boolean> {
  const nav = ownNav(host);
  if (!nav) return false;
  const length = await nav.getLength();
  for (let i = length - 1; i >= 0; i--) {
    const view = await nav.getByIndex(i);
    if (view?.element !== host) continue;
    return i === length - 1 ? nav.pop() : nav.removeIndex(i);
  }
  return false;
}
