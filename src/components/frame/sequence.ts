/** Picture order of banners and detail images, and a safe read of a reply's picture array. */
import { AttachItem } from '../../services/models';

/** The pictures in ascending `sequence` (taken as a number); equal ones keep their order. */
export function bySequence<T extends Pick<AttachItem, 'sequence'>>(items: readonly T[]): T[] {
  const key = (item: T) => {
    const n = Number(item.sequence);
    return Number.isFinite(n) ? n : 0;
  };
  return [...items].sort((a, b) => key(a) - key(b));
}

/** An array of pictures from a reply value; anything else gives none. */
export function attachList(value: unknown): AttachItem[] {
  return Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as AttachItem[]) : [];
}
