/**
 * Strict readers for records whose keys have a fixed JSON type. A key that is
 * missing or null reads as null; a value of another JSON type throws
 * `JsonTypeError`, so the caller gets one error instead of a half-filled
 * record. Lenient coercion lives in json.ts.
 */
import { isRecord, type JsonRecord } from './json';

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    value: unknown,
  ) {
    super(`"${key}" should be ${expected} but is ${describeJsonType(value)}`);
    this.name = 'JsonTypeError';
  }
}

export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function readStrictString(json: JsonRecord, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

export function readStrictBool(json: JsonRecord, key: string): boolean | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

/**
 * JSON integers only. A decoded 3.0 cannot be told from 3 in JavaScript, so it
 * passes; 3.5 does not.
 */
export function readStrictInt(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

export function readStrictNumber(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function readStrictObject(json: JsonRecord, key: string): JsonRecord | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isRecord(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** A nested record read by its own reader; null when absent. */
export function readStrictRecord<T>(json: JsonRecord, key: string, read: (json: JsonRecord) => T): T | null {
  const value = readStrictObject(json, key);
  return value === null ? null : read(value);
}

/** An array whose every element is an object; null when absent, [] for a present empty array. */
export function readStrictRecordList<T>(
  json: JsonRecord,
  key: string,
  read: (json: JsonRecord) => T,
): T[] | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array of objects', value);
  return value.map((element, index) => {
    if (!isRecord(element)) throw new JsonTypeError(`${key}[${index}]`, 'an object', element);
    return read(element);
  });
}

/**
 * The text form of any value: texts stay, numbers and booleans as written
 * (5 gives "5", true gives "true"), null gives "null", arrays and objects their
 * JSON text. Undefined gives null.
 */
export function textFormOf(value: unknown): string | null {
  if (value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The text form of a value that is present; null for missing or null. */
export function readTextForm(json: JsonRecord, key: string): string | null {
  const value = json[key];
  return isAbsent(value) ? null : textFormOf(value);
}

/** Reads a whole decimal number: optional sign, digits only, nothing around them. */
export function parseWholeNumber(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** Reads a decimal real number written out in full ("12.5", "-3", "1e3"); nothing around it. */
export function parseRealNumber(text: string): number | null {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The text form of a value read as a whole number ("12" and 12 give 12; 12.5,
 * true and objects give null). A number is taken as it is: the text form of a
 * safe integer reads back to that integer (-0 reads as 0).
 */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : null;
  return typeof value === 'string' ? parseWholeNumber(value.trim()) : null;
}

/**
 * The text form of a value read as a real number ("12.5" and 12.5 give 12.5;
 * true and objects give null). A finite number is taken as it is: its text
 * form reads back to that number (-0 reads as 0).
 */
export function realNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  return typeof value === 'string' ? parseRealNumber(value.trim()) : null;
}

/** A JSON number, or a text that reads as a real number; any other present value throws. */
export function readStrictNumeric(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' ? parseRealNumber(value.trim()) : null;
  if (parsed === null) throw new JsonTypeError(key, 'a number', value);
  return parsed;
}
