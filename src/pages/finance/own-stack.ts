/** The stack a page's host element lies in and the page's index there; null once it has left. */
export async function ownPlace(host: HTMLElement): Promise<{ nav: HTMLIonNavElement; index: number } | null> {
  const nav = host.parentElement;
  if (nav?.tagName !== 'ION-NAV') return null;
  const stack = nav as HTMLIonNavElement;
  const length = await stack.getLength();
  for (let i = 0; i < length; i++) {
    const view = await stack.getByIndex(i);
    if (view?.element === host) return { nav: stack, index: i };
  }
  return null;
}
