import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';

/** The text of a discount tag; null when there is nothing to show. */
export function discountTagText(
  discount: number | null | undefined,
  discountType: string | null | undefined,
  freeDelivery: boolean | null | undefined,
): string | null {
  const value = discount ?? 0;
  if (value > 0) return PriceConverter.discountAmountOffText(discountType, value);
  return freeDelivery === true ? tr('free_delivery') : null;
}
