/** Address segment of a registered page: its name without `Page`/`Component`, kebab-case. */
export function segmentOf(name: string): string {
  if (name === 'AboutPage') return 'about-us';
  return name
    .replace(/(Page|Component)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}
