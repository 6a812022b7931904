import type { Categories, Item } from '../../../../item';
import {
  choiceIndexWithin,
  choicesOf,
  type CategoryChoice,
} from '../../../widgets/products_by_category/products_by_category_rules';

/** More medicines than this in a rail show its forward arrow before any scroll. */
export const MEDICINE_RAIL_FORWARD_ABOVE = 4;

/** The filters of the basic medicines: "all" (id 0), then the page's categories. */
export function basicMedicineFilters(
  categories: readonly Categories[] | null | undefined,
  allLabel: string,
): CategoryChoice[] {
  return choicesOf(categories, allLabel);
}

/** A page that lists an item twice still shows it once. */
function eachOnce(products: readonly Item[]): Item[] {
  const seen = new Set<number>();
  return products.filter((item) => {
    if (item.id === null) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/**
 * The medicines under a filter, in page order and all of them: every one under "all", else those
 * with the filter's category among their categories. An item without categories matches no filter,
 * and a filter beyond the list (a reload brought fewer categories) counts as "all".
 */
export function shownBasicMedicines(
  products: readonly Item[],
  filters: readonly CategoryChoice[],
  index: number,
): Item[] {
  const chosen = choiceIndexWithin(index, filters);
  const all = eachOnce(products);
  if (chosen === 0) return all;
  const id = filters[chosen].id;
  return all.filter((item) => (item.categoryIds ?? []).some((category) => category.id === id));
}
