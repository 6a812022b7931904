/**
 * The characters a search may not hold: typed or pasted, they are dropped
 * before they reach the text. Letters of every script, digits, blanks and
 * all other characters pass.
 */
const REFUSED = new Set([...'!#$%^&*(),.?:{}|<>_+-/~•√π÷×§∆£¢€¥°=©®™✓;', '@', '"', '`']);

export const REFUSED_SEARCH_CHARACTER_COUNT = REFUSED.size;

export function filterSearchInput(text: string): string {
  return [...text].filter((character) => !REFUSED.has(character)).join('');
}

/** Where the caret goes once the refused characters before it are dropped. */
export function caretAfterFilter(text: string, caret: number): number {
  return filterSearchInput(text.slice(0, caret)).length;
}
