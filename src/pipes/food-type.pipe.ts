/*
 * Names a dining place from its code through the lookup shared with the product type pipe; an
 * unknown code comes back unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { lookup } from './prd-type.pipe';

export const FOOD_TYPE_NAMES: Readonly<Record<string, string>> = { '01': '一间房', '02': '游艇' };

@Pipe({ name: 'foodType' })
export class FoodTypePipe implements PipeTransform {
  transform<T>(code: T, ..._rest: unknown[]): string | T {
    return lookup(FOOD_TYPE_NAMES, code);
  }
}
