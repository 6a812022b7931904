import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { CashBackModel } from '../../domain/models/cash_back_model';

const AMOUNT_TYPE = 'amount';

/**
 * The offer's cashback as shown on its card: money for an amount offer, the
 * whole number and "%" for any other type, which the back end sends as a
 * percentage of the order.
 */
export function cashBackValueText(offer: CashBackModel): string {
  const value = offer.cashbackAmount ?? 0;
  if ((offer.cashbackType ?? AMOUNT_TYPE) === AMOUNT_TYPE) return PriceConverter.convertPrice(value);
  return `${Math.round(value)}%`;
}
