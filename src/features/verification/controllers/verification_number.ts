/**
 * The number as the page got it. A "+" sent in a query string arrives as a
 * blank, so only a leading blank becomes "+"; any other number is kept as it
 * came (replacing a leading digit would change the number).
 */
export function normalizedVerificationNumber(number: string | null): string | null {
  if (number === null) return null;
  return number.startsWith(' ') ? `+${number.slice(1)}` : number;
}
