/**
 * Readers of the catalogue's JSON. Answers are read leniently: a value of the
 * wrong kind gives null (or the field's default) instead of failing the
 * record, so one odd value never loses a whole page of items.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';
import { parseRealNumber, realNumberOf, textFormOf, wholeNumberOf } from '../../../../util/strict_json';

/** Null stays null; a number is itself; anything else is its text form read as a real number, else null. */
export function readOptionalDouble(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = textFormOf(value);
  return text === null ? null : parseRealNumber(text.trim());
}

/** A boolean is itself; a number is true unless 0; "true"/"1" and "false"/"0" in any case; else null. */
export function readOptionalBool(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = textFormOf(value)?.toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return null;
}

export function readWholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export function readRealNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** The printed form of a present value (5 gives "5", true gives "true"); null for null or absent. */
export function readTextForm(value: unknown): string | null {
  return value === null || value === undefined ? null : textFormOf(value);
}

/** The text form read as a whole number; null when absent or not one. */
export const readWholeText = wholeNumberOf;

/** The text form read as a real number; null when absent or not one. */
export const readRealText = realNumberOf;

// The list readers below run for every item of every cached page the home opens
// with: one pass and one result array each, no array per element.

/** Null when absent or not a list; else the text form of every non-null element. */
export function readTextList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const texts: string[] = [];
  for (let i = 0; i < value.length; i += 1) {
    const text = readTextForm(value[i]);
    if (text !== null) texts.push(text);
  }
  return texts;
}

/** Null when absent or not a list; else one record per object element (other elements are skipped). */
export function readRecordList<T>(value: unknown, read: (json: JsonRecord) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const records: T[] = [];
  for (let i = 0; i < value.length; i += 1) {
    const element: unknown = value[i];
    if (isRecord(element)) records.push(read(element));
  }
  return records;
}
