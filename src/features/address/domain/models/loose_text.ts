/** Texts compared without blanks, commas (also the Arabic "،") and letter case. */
function normalizeCompare(text: string): string {
  return text.replace(/[\s,،]+/g, '').toLowerCase();
}

export function looselyEquals(a: string, b: string): boolean {
  return normalizeCompare(a) === normalizeCompare(b);
}

/** False for a blank `part`. */
export function looselyContains(text: string, part: string): boolean {
  if (part.trim() === '') return false;
  return normalizeCompare(text).includes(normalizeCompare(part));
}
