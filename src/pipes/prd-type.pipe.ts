/*
 * Names product types from a fixed table and supplies the lookup that the food type and order
 * status pipes also use.
 */
import { Pipe, PipeTransform } from '@angular/core';

export const PRD_TYPE_NAMES: Readonly<Record<string, string>> = {
  '01': '游艇买卖',
  '02': '游艇租赁',
  '03': '游艇旅游',
  '04': '泊位租赁',
  '05': '场地租赁',
  '06': '水电费充值',
  '07': '餐饮',
  '11': '新艇办证',
  '12': '二手艇过户',
  '13': '游艇保养',
  '14': '游艇改装',
};

/**
 * Only text codes that are the table's own keys are translated. Anything else returns as the same
 * value, so an unknown code stays visible on the page.
 */
export function lookup<T>(table: Readonly<Record<string, string>>, code: T): string | T {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : code;
}

@Pipe({ name: 'prdType' })
export class PrdTypePipe implements PipeTransform {
  transform<T>(code: T, ..._rest: unknown[]): string | T {
    return lookup(PRD_TYPE_NAMES, code);
  }
}
