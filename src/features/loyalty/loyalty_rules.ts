import { parseWholeNumber } from '../../util/strict_json';

/** What the points are worth: whole blocks of `redeemPoints`, each worth `redeemAmount`. */
export function loyaltyWorth(pointsText: string, redeemPoints: number, redeemAmount: number): number {
  const points = parseWholeNumber(pointsText.trim()) ?? 0;
  if (redeemPoints < 1 || redeemAmount <= 0 || points < 1) return 0;
  return Math.floor(points / redeemPoints) * redeemAmount;
}

export type ConversionDecision =
  | { readonly kind: 'refuse'; readonly message: 'empty' | 'invalid' | 'minimum' | 'balance' }
  | { readonly kind: 'convert'; readonly points: number };

/**
 * The conversion's checks, in order: an empty input; anything but a whole
 * number of at least 1 (so no transfer of 0 points is ever posted, even when
 * the back end sets no minimum); the minimum; the customer's balance.
 */
export function decideConversion(text: string, redeemPoints: number, balance: number): ConversionDecision {
  if (text === '') return { kind: 'refuse', message: 'empty' };
  const points = parseWholeNumber(text.trim());
  if (points === null || points < 1) return { kind: 'refuse', message: 'invalid' };
  if (points < redeemPoints) return { kind: 'refuse', message: 'minimum' };
  if (balance < points) return { kind: 'refuse', message: 'balance' };
  return { kind: 'convert', points };
}
