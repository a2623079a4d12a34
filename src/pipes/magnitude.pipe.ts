import { Pipe, PipeTransform } from '@angular/core';
import { numberText } from './number-text';

/** Shortens a number to 万, 千万 or 亿 by cutting characters off its text. */
export function magnitude(value: unknown): string {
  const s = numberText(value);
  const n = s.length;
  if (n >= 9) return `${s.slice(0, n - 8)}亿`;
  if (n === 8) return `${s.slice(0, n - 7)}千万`;
  if (n >= 6) return `${s.slice(0, n - 4)}万`;
  return s;
}

@Pipe({ name: 'magnitude' })
export class MagnitudePipe implements PipeTransform {
  transform(value: unknown, ..._rest: unknown[]): string {
    return magnitude(value);
  }
}
