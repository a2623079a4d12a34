import { FoodGroup, FoodPriceItem } from '../../../../services/models';

/** Every dish with a quantity set and not 0, group by group, in list order. */
export function chosenDishes(groups: readonly FoodGroup[]): FoodPriceItem[] {
  return groups.flatMap((group) => (group.foodList ?? []).filter((dish) => Boolean(dish.prdNum)));
}
