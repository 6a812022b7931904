import { AppConstants } from '../../../../util/app_constants';

/** The last tip choice: an amount the customer types. */
export const CUSTOM_TIP_INDEX = AppConstants.tips.length - 1;

export interface TipChip {
  readonly index: number;
  /** A translation key ("not_now", "custom"), or null for an amount. */
  readonly titleKey: string | null;
  /** Whole currency units; 0 for "not now" and the custom choice. */
  readonly amount: number;
  readonly isMostTipped: boolean;
}

/**
 * The chips in the fixed order of the choices (not sorted: 15 comes before
 * 10). The server's most chosen amount marks the chip of that amount, never
 * "not now" nor the custom choice.
 */
export function tipChips(mostDmTipAmount: number | null): TipChip[] {
  const mostTipped = mostDmTipAmount === null ? null : String(Math.trunc(mostDmTipAmount));
  return AppConstants.tips.map((text, index) => {
    const isCustom = index === CUSTOM_TIP_INDEX;
    return {
      index,
      titleKey: text === '0' ? 'not_now' : isCustom ? text : null,
      amount: isCustom ? 0 : Number(text),
      isMostTipped: index !== 0 && text === mostTipped,
    };
  });
}

/** A tip amount as the field shows it: always with a decimal part (15 is "15.0"). */
export function tipFieldText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

export type TipInput =
  | { readonly kind: 'empty' }
  | { readonly kind: 'negative' }
  | { readonly kind: 'amount'; readonly amount: number }
  /** `kept` is the text without its last character. */
  | { readonly kind: 'invalid'; readonly kept: string };

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** What a change of the custom amount's text means. */
export function readTipInput(text: string): TipInput {
  if (text === '') return { kind: 'empty' };
  if (!DECIMAL.test(text)) return { kind: 'invalid', kept: text.slice(0, -1) };
  const amount = Number(text);
  return amount < 0 ? { kind: 'negative' } : { kind: 'amount', amount };
}
