/**
 * The assistant back end is tolerant in what it sends (numbers as text,
 * flags as 1), but a value of the wrong kind where text or a number is read
 * as is means the answer is broken: those readers throw, and the
 * repository's guard turns the throw into a failed result.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';

export { isRecord, type JsonRecord };

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * The text of a decoded JSON value. `String()` would call an object's own
 * `toString` key, which an answer can set to anything (even to null, which
 * throws): objects and lists are written out as JSON instead.
 */
function jsonText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** An integer as is; anything else by its text, parsed as a whole number; null when that fails (12.0 too). */
export function assistantInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = jsonText(value).trim();
  return INTEGER_TEXT.test(text) ? Number.parseInt(text, 10) : null;
}

/** Any number as a real; anything else by its text parsed as a real; null when that fails. */
export function assistantDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = jsonText(value).trim();
  if (text === '') return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Null stays absent; anything else becomes its text. */
export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : jsonText(value);
}

/** Only `true` and the integer 1 switch on (the text "1" does not). */
export function assistantFlag(value: unknown): boolean {
  return value === true || value === 1;
}

/** Text where the answer must send text; absent stays absent. */
export function strictText(json: JsonRecord, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`assistant answer: "${key}" is not text`);
  return value;
}

/** A number where the answer must send a number; absent stays absent. */
export function strictNumber(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError(`assistant answer: "${key}" is not a number`);
  return value;
}

/** Every element parsed when the value is a list of objects; a list with another element throws. */
export function strictObjectList<T>(value: unknown, key: string, parse: (json: JsonRecord) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    if (!isRecord(entry)) throw new TypeError(`assistant answer: an element of "${key}" is not an object`);
    return parse(entry);
  });
}

/** A list or nothing: any other value throws. */
export function strictList(value: unknown, key: string): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`assistant answer: "${key}" is not a list`);
  return value;
}
