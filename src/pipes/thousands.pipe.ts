import { Pipe, PipeTransform } from '@angular/core';
import { numberText } from './number-text';

/** Groups the whole part of a number by thousands; the fraction is left as it is. */
export function thousands(value: unknown): string {
  const text = numberText(value);
  if (/e/i.test(text)) return text;
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

@Pipe({ name: 'thousands' })
export class ThousandsPipe implements PipeTransform {
  transform(value: unknown, ..._rest: unknown[]): string {
    return thousands(value);
  }
}
