/** A sort option of the yacht lists: its label and the `sortType` it sends. */
export interface SortOption {
  label: string;
  value: string;
}

/** The fixed sort orders; the stand-in accepts exactly these values. */
export const BOAT_SORT_CODES: readonly SortOption[] = [
  { label: '默认排序', value: '' },
  { label: '价格由高到低', value: 'REF_PRICE DESC' },
  { label: '价格由低到高', value: 'REF_PRICE  ASC' },
];

export function sortOptions(): SortOption[] {
  return BOAT_SORT_CODES.map((o) => ({ ...o }));
}
