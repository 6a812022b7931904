// Digits, blanks, "-", "(" and ")", with at most one "+" in front, and at least one digit.
const DIALABLE = /^\+?[\d\s()-]*\d[\d\s()-]*$/;

/**
 * The "tel:" link of a number a person can dial, or null for any other text:
 * a number from the back end never carries another scheme or a query into
 * the link. The blanks go; the other characters stay as they are dialled.
 */
export function telephoneLinkOrNull(number: string | null | undefined): string | null {
  const trimmed = number?.trim() ?? '';
  if (!DIALABLE.test(trimmed)) return null;
  return `tel:${trimmed.replace(/\s+/g, '')}`;
}
