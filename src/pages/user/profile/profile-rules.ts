import type { GenderCode } from '../../../services/user.service';

export interface SelectItem {
  value: string | number;
  text: string;
}

/** One option of a select list. */
export interface SelectOptionView {
  value: string;
  text: string;
}

export const GENDER_OPTIONS: readonly { value: GenderCode; text: string }[] = [
  { value: '1', text: '男' },
  { value: '0', text: '女' },
];

/** Options of a select built from items with `value` and `text`: the value as text, the text as label. */
export function selectOptions(items: readonly SelectItem[]): SelectOptionView[] {
  return items.map((item) => ({ value: String(item.value), text: item.text }));
}

/** The text of a gender code; nothing for any other value. */
export function genderText(code: unknown): string {
  return GENDER_OPTIONS.find((o) => o.value === String(code ?? ''))?.text ?? '';
}
