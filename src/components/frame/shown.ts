/** Text as a template interpolation shows it: nothing for null or undefined. */
export function shown(value: unknown): string {
  return value == null ? '' : String(value);
}
