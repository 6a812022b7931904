import type { DemoItemSeed } from './item_seeds';

/**
 * The grocery offers of the week in the first zone: with the items whose
 * discount follows from their place, 25 discounted items, more than the wide
 * home's rail can show at once. Only items of no seeded order or cart get an
 * offer here, so those orders' sums stay as they were; four pantry and drink
 * items join Greenmart Kilimani and Mama Mboga Corner already discounted; their
 * numbers keep them at the foot of the popular list and out of the recommended one.
 */
type Offer = { discount: number; discount_type: 'percent' | 'amount' };

const TEN_OFF: Offer = { discount: 10, discount_type: 'percent' };
const FIFTEEN_OFF: Offer = { discount: 15, discount_type: 'percent' };
const TWENTY_SHILLINGS_OFF: Offer = { discount: 20, discount_type: 'amount' };

const GREENMART_KILIMANI = 4;
const MAMA_MBOGA_CORNER = 6;
const PANTRY = 15;
const BEVERAGES = 16;

export const GROCERY_OFFER_ITEMS: readonly DemoItemSeed[] = [
  [274, GREENMART_KILIMANI, PANTRY, 'Rolled oats 1 kg', 340, 'Whole rolled oats for porridge.'],
  [277, MAMA_MBOGA_CORNER, PANTRY, 'Brown sugar 1 kg', 190, 'Unrefined cane sugar.'],
  [280, GREENMART_KILIMANI, BEVERAGES, 'Mango juice 1 L', 260, 'Pressed from Kenyan mangoes.'],
  [299, MAMA_MBOGA_CORNER, BEVERAGES, 'Drinking chocolate 500 g', 480, 'Cocoa powder with sugar.'],
].map(([id, storeId, categoryId, name, price, description]) => ({
  id: id as number,
  moduleId: 2,
  storeId: storeId as number,
  categoryId: categoryId as number,
  name: name as string,
  description: description as string,
  price: price as number,
}));

const OFFERS: ReadonlyMap<number, Offer> = new Map([
  [203, TEN_OFF],
  [205, TWENTY_SHILLINGS_OFF],
  [210, FIFTEEN_OFF],
  [212, TEN_OFF],
  [224, TWENTY_SHILLINGS_OFF],
  [226, FIFTEEN_OFF],
  [231, TEN_OFF],
  [233, TEN_OFF],
  [274, FIFTEEN_OFF],
  [277, TWENTY_SHILLINGS_OFF],
  [280, TEN_OFF],
  [299, FIFTEEN_OFF],
]);

/** The week's offer on the item; none: the item's discount follows from its place. */
export function groceryOfferOf(itemId: number): Offer | null {
  return OFFERS.get(itemId) ?? null;
}
