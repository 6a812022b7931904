/**
 * The lenient reading rules of the configuration answer. Flags arrive as
 * booleans, as 1/0 or as texts, and which encodings count as "on" differs per
 * key; each key names its rule here. None of these rules ever throws.
 */
import { isRecord, type JsonRecord } from '../../util/json';
import { parseWholeNumber, textFormOf } from '../../util/strict_json';

export const DEFAULT_MINIMUM_VERSION = '0.0.0';

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** An integer, or any value whose text form reads as one; null otherwise. */
export function parseDigits(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const text = textFormOf(value);
  return text === null ? null : parseWholeNumber(text);
}

export function readDigits(json: JsonRecord, key: string): number | null {
  return parseDigits(json[key]);
}

/** On only for the number 1 (a boolean true stays off). */
export function readOne(json: JsonRecord, key: string): boolean {
  return json[key] === 1;
}

export function readOneOrTrue(json: JsonRecord, key: string): boolean {
  const value = json[key];
  return value === 1 || value === true;
}

export function readOneOnByDefault(json: JsonRecord, key: string): boolean {
  return isAbsent(json[key]) ? true : readOne(json, key);
}

export function readOneOrTrueOnByDefault(json: JsonRecord, key: string): boolean {
  return isAbsent(json[key]) ? true : readOneOrTrue(json, key);
}

/** Null only when the key is missing; a key present with null reads as false. */
export function readOneUnsetWhenMissing(json: JsonRecord, key: string): boolean | null {
  return Object.hasOwn(json, key) ? readOne(json, key) : null;
}

export function readOneOrTrueUnsetWhenAbsent(json: JsonRecord, key: string): boolean | null {
  return isAbsent(json[key]) ? null : readOneOrTrue(json, key);
}

/** Maintenance switches: true, 1 or the text "1". */
export function readMaintenanceFlag(json: JsonRecord, key: string): boolean {
  const value = json[key];
  return value === true || value === 1 || value === '1';
}

/** Booleans stay; numbers are on unless 0; texts 1/true/yes and 0/false/no (any case, trimmed). */
export function parseLooseBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? null : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === '1' || text === 'true' || text === 'yes') return true;
    if (text === '0' || text === 'false' || text === 'no') return false;
  }
  return null;
}

/** Integers stay; reals are cut toward zero; otherwise the trimmed text form read as an integer. */
export function parseLooseInt(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = textFormOf(value);
  return text === null ? null : parseWholeNumber(text.trim());
}

/** 1 for true/1/"1", 0 for false/0/"0" and for anything unreadable, else the integer the text form reads as. */
export function parseConfigLevel(value: unknown): number {
  if (isAbsent(value)) return 0;
  if (value === true || value === 1 || value === '1') return 1;
  if (value === false || value === 0 || value === '0') return 0;
  const text = textFormOf(value);
  return (text === null ? null : parseWholeNumber(text)) ?? 0;
}

/** A version text from a text or a number; "0.0.0" when absent or blank. */
export function parseMinimumVersion(value: unknown): string {
  if (isAbsent(value)) return DEFAULT_MINIMUM_VERSION;
  if (typeof value === 'string') return value.trim() || DEFAULT_MINIMUM_VERSION;
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return String(value);
    return value.toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
  }
  return (textFormOf(value) ?? '').trim() || DEFAULT_MINIMUM_VERSION;
}

/** Positive integer ids in array order (duplicates kept); anything unreadable is dropped. */
export function parseIdList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const element of value) {
    const id =
      typeof element === 'number'
        ? Number.isInteger(element)
          ? element
          : null
        : parseWholeNumber(textFormOf(element) ?? '');
    if (id !== null && id > 0) ids.push(id);
  }
  return ids;
}

/** Each element's text form; null when the value is not an array. */
export function readTextList(json: JsonRecord, key: string): string[] | null {
  const value = json[key];
  return Array.isArray(value) ? value.map((element) => textFormOf(element) ?? 'null') : null;
}

/** The object under a key, or null for anything else; for keys that are read only when they are objects. */
export function objectOrNull(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}
