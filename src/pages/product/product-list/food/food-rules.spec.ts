/*
 * Pins down which dishes count as chosen, and that the result is one flat list across the groups.
 */
import { describe, expect, it } from 'vitest';
import { FoodGroup } from '../../../../services/models';
import { chosenDishes } from './food-rules';

describe('chosen dishes', () => {
  it('collects the dishes with a quantity, in group order, each keeping its quantity', () => {
    // The second group has no `foodList` and dish C has no `prdNum`; both must be passed over
    // without an error, leaving A and D.
    const groups: FoodGroup[] = [
      { foodType: '01', foodList: [{ prdId: 'A', price: 150, prdNum: 2 }, { prdId: 'B', price: 280, prdNum: 0 }] },
      { foodType: '02' },
      { foodType: '02', foodList: [{ prdId: 'C', price: '380' }, { prdId: 'D', price: 520, prdNum: 1 }] },
    ];
    expect(chosenDishes(groups)).toEqual([
      { prdId: 'A', price: 150, prdNum: 2 },
      { prdId: 'D', price: 520, prdNum: 1 },
    ]);
  });

  it('gives none when nothing has a quantity', () => {
    expect(chosenDishes([{ foodType: '01', foodList: [{ prdId: 'A', price: 1 }] }])).toEqual([]);
    expect(chosenDishes([])).toEqual([]);
  });
});
