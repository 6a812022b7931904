/**
 * The texts the rental search and provider vehicle pages put into their
 * queries: numbers always with a fraction, lists in brackets. The REST client
 * percent-encodes each value, so a name such as "4x4 & more" stays one value.
 */

/** The shortest text that reads back as the number; a whole number keeps ".0" (0 gives "0.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "[3, 7]", "[]" when empty; elements as they are (seat ranges bring their own quotes). */
export function bracketedListText(values: readonly (number | string)[]): string {
  return `[${values.join(', ')}]`;
}

/** "true" for a chosen flag, the empty text otherwise. */
export function flagText(isOn: boolean): string {
  return isOn ? 'true' : '';
}
