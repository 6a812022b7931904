import { JsonTypeError, parseRealNumber, textFormOf } from '../../../../util/strict_json';
import type { JsonRecord } from '../../../../util/json';

/**
 * The lenient readers of the zone records: charges arrive as numbers or as
 * texts, and switches as booleans, numbers or texts. The strict readers live
 * in util/strict_json.ts.
 */

/** A number as it is; anything else present is read from its text form, null when that is no number. */
export function readTolerantReal(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseRealNumber((textFormOf(value) ?? '').trim());
}

/** true, a non-zero number, or the text "1"/"true" (trimmed, any case); everything else is false. */
export function readTolerantBool(json: JsonRecord, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return false;
}

/** A present value that must be a JSON number: the reading of the whole record fails otherwise. */
export function requireNumberIfPresent(json: JsonRecord, key: string): void {
  const value = json[key];
  if (value === null || value === undefined) return;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
}
