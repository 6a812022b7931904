/** The figures of a provider's rating summary and star bars, as pure rules. */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { Discount } from '../../common/models/rental_store_records';

const STAR_COUNT = 5;

/** Each percentage as a bar fill from 0 to 1, in the same order. */
export function calculateProgressForEach(percentages: readonly number[]): number[] {
  return percentages.map((percent) => percent / 100);
}

/**
 * The share of each star value, five stars first. Counts that are absent, not
 * five long or all 0 give five bars at 0, with no division.
 */
export function starPercentages(counts: readonly number[] | null | undefined): number[] {
  const sum = counts?.reduce((total, count) => total + count, 0) ?? 0;
  if (!counts || counts.length !== STAR_COUNT || sum <= 0) return Array<number>(STAR_COUNT).fill(0);
  return counts.map((count) => (count / sum) * 100);
}

export type StarFill = { kind: 'full' } | { kind: 'partial'; tenths: number } | { kind: 'empty' };

/** The five stars of a rating: full ones, then one filled in tenths (rounded up), then grey ones. */
export function starFills(rating: number): StarFill[] {
  const whole = Math.floor(rating);
  const tenths = Math.min(10, Math.max(0, Math.ceil(Number(((rating - whole) * 10).toFixed(6)))));
  return Array.from({ length: STAR_COUNT }, (_, position) => {
    if (position < whole) return { kind: 'full' };
    if (position === whole) return { kind: 'partial', tenths };
    return { kind: 'empty' };
  });
}

/** The discount note under a provider's header; prices are written in full. */
export function providerDiscountNote(discount: Discount): string {
  const { discount: value, discount_type: type, min_purchase: min, max_discount: max } = discount.values;
  const part =
    type === 'percent'
      ? `${Number.isInteger(value ?? 0) ? (value ?? 0).toFixed(1) : String(value)}% `
      : `${PriceConverter.convertPrice(value ?? 0)} ${tr('off')}`;
  return (
    `${part} ${tr('discount_will_be_applicable_when_booking_amount_is_more_then')} ` +
    `${PriceConverter.convertPrice(min ?? 0)}, ${tr('Max')} ${PriceConverter.convertPrice(max ?? 0)} ` +
    `${tr('discount_is_applicable')}.`
  );
}
