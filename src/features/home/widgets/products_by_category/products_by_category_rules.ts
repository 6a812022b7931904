import type { Categories, Item } from '../../../item';
import { capped } from '../feed/home_feed_section';

/** Products built per rail, whatever the source holds. */
export const PRODUCTS_PER_RAIL = 10;

/** A tab or chip: "all" (id 0) first, then the source's categories. */
export interface CategoryChoice {
  readonly id: number | null;
  readonly name: string;
}

export function choicesOf(
  categories: readonly Categories[] | null | undefined,
  allLabel: string,
): CategoryChoice[] {
  return [
    { id: 0, name: allLabel },
    ...(categories ?? []).map((category) => ({ id: category.id, name: category.name ?? '' })),
  ];
}

/**
 * The index to use for a remembered choice: one beyond the current list
 * (a reload brought fewer categories) counts as "all".
 */
export function choiceIndexWithin(index: number, choices: readonly CategoryChoice[]): number {
  return Number.isInteger(index) && index >= 0 && index < choices.length ? index : 0;
}

/** The products of a tab: every product under "all", else those whose first category is the tab's. */
export function productsOfTab(
  products: readonly Item[],
  choices: readonly CategoryChoice[],
  index: number,
): readonly Item[] {
  const chosen = choiceIndexWithin(index, choices);
  if (chosen === 0) return capped(products, PRODUCTS_PER_RAIL);
  const id = choices[chosen].id;
  return capped(
    products.filter((item) => (item.categoryIds ?? [])[0]?.id === id),
    PRODUCTS_PER_RAIL,
  );
}

/** The products of a featured chip: every product under "all", else those of the chip's category. */
export function productsOfChip(
  products: readonly Item[],
  choices: readonly CategoryChoice[],
  index: number,
): readonly Item[] {
  const chosen = choiceIndexWithin(index, choices);
  if (chosen === 0) return capped(products, PRODUCTS_PER_RAIL);
  const id = choices[chosen].id;
  return capped(
    products.filter((item) => item.categoryId === id),
    PRODUCTS_PER_RAIL,
  );
}

/** What the condition section shows below its heading. */
export type ConditionItemsState = 'placeholder' | 'empty' | 'grid';

export function conditionItemsState(items: readonly Item[] | null): ConditionItemsState {
  if (items === null) return 'placeholder';
  return items.length === 0 ? 'empty' : 'grid';
}
