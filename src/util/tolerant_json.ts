import { parseWholeNumber, textFormOf } from './strict_json';

/** The lenient readers of the address record: numbers as texts, texts as numbers, "null" as nothing. */

function isNothing(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

/** 12 and "12" give 12, 12.9 gives 12, "12.5" and "abc" give null. */
export function readTolerantInt(value: unknown): number | null {
  if (isNothing(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return parseWholeNumber((textFormOf(value) ?? '').trim());
}

/** Not a list gives null; elements that do not read as integers are dropped. */
export function readTolerantIntList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readTolerantInt).filter((id): id is number => id !== null);
}

/** Any present value as text: the number 24.5 gives "24.5". */
export function readTolerantText(value: unknown): string | null {
  return isNothing(value) ? null : textFormOf(value);
}
