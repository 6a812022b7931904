import { PriceConverter } from '../../core/formatting/price_converter';
import { parseRealNumber } from '../../util/strict_json';

/**
 * The amount field's text after a change: every minus sign goes; else every
 * space; else every comma (one kind per change, in that order).
 */
export function cleanAmountInput(text: string): string {
  if (text.includes('-')) return text.replaceAll('-', '');
  if (text.includes(' ')) return text.replaceAll(' ', '');
  if (text.includes(',')) return text.replaceAll(',', '');
  return text;
}

/** The amount the text reads as, or null when it reads as no number. */
export function readAmount(text: string): number | null {
  return parseRealNumber(PriceConverter.sanitizeAmountInputForParse(text).trim());
}

export type AddFundDecision =
  | { readonly kind: 'refuse'; readonly messageKey: string }
  | { readonly kind: 'ignore' }
  | { readonly kind: 'send'; readonly paymentMethod: string; readonly amount: number };

/**
 * What "add_fund" does with the field's text and the chosen gateway: an empty
 * text, an amount of 0 or less ("0.0", "00" too) and no gateway are refused in
 * that order; a text that reads as no number sends nothing.
 */
export function decideAddFund(text: string, paymentMethod: string | null): AddFundDecision {
  if (text === '') return { kind: 'refuse', messageKey: 'please_provide_transfer_amount' };
  const amount = readAmount(text);
  if (amount !== null && amount <= 0)
    return { kind: 'refuse', messageKey: 'you_can_not_add_zero_amount_in_wallet' };
  if (!paymentMethod) return { kind: 'refuse', messageKey: 'please_select_payment_method' };
  if (amount === null) return { kind: 'ignore' };
  return { kind: 'send', paymentMethod, amount };
}
