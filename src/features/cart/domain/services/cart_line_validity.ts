import type { CartModel } from '../models/cart_model';

const isAbsentOrNotNegative = (value: number | null) => value === null || value >= 0;

/** A line the totals can count: a known item with a price, a quantity above 0, and no negative price. */
export function isValidCartLine(line: CartModel): boolean {
  const item = line.item;
  return (
    item !== null &&
    item.id !== null &&
    item.price !== null &&
    item.price >= 0 &&
    line.quantity !== null &&
    line.quantity > 0 &&
    isAbsentOrNotNegative(line.price) &&
    isAbsentOrNotNegative(line.discountedPrice)
  );
}
