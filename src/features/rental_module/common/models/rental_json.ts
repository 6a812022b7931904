/**
 * Readers the rental records share on top of the strict JSON readers: the
 * "1" flags, lists of texts and integers, and the lenient integers of the
 * paged answers. A value of another JSON type throws `JsonTypeError`, so a
 * malformed answer fails whole.
 */
import type { JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictBool,
  readStrictInt,
  readStrictNumber,
  readStrictString,
  readTextForm,
  realNumberOf,
  wholeNumberOf,
} from '../../../../util/strict_json';

/** True only when the value's text form is "1": the number 1 and the text "1", never the boolean true. */
export function readFlagOne(json: JsonRecord, key: string): boolean {
  return readTextForm(json, key) === '1';
}

/** A flag as the back end writes it, so that `readFlagOne` reads it back. */
export function flagOneJson(value: boolean): number {
  return value ? 1 : 0;
}

function readList(json: JsonRecord, key: string): unknown[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

/** A list of texts; null elements are skipped when `skipNulls` is set, else they fail the read. */
export function readTextList(json: JsonRecord, key: string, { skipNulls = false } = {}): string[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  const texts: string[] = [];
  list.forEach((element, index) => {
    if (element === null && skipNulls) return;
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'text', element);
    texts.push(element);
  });
  return texts;
}

/** A list of texts that must be there: missing, null or not a list fails the read. */
export function readRequiredTextList(json: JsonRecord, key: string): string[] {
  const list = readTextList(json, key);
  if (list === null) throw new JsonTypeError(key, 'a list of texts', json[key]);
  return list;
}

/** A decimal number sent as a number or as its text (ratings are sent either way); null when it is missing. */
export function readDecimalText(json: JsonRecord, key: string): number | null {
  const text = readTextForm(json, key);
  if (text === null) return null;
  const value = realNumberOf(text);
  if (value === null) throw new JsonTypeError(key, 'a decimal number', json[key]);
  return value;
}

/** A list of JSON integers. */
export function readIntList(json: JsonRecord, key: string): number[] | null {
  return (
    readList(json, key)?.map((element, index) => {
      if (typeof element !== 'number' || !Number.isInteger(element))
        throw new JsonTypeError(`${key}[${index}]`, 'an integer', element);
      return element;
    }) ?? null
  );
}

/** A list whose elements are integers or integer texts ("3", 5, "12" give 3, 5, 12). */
export function readIntTextList(json: JsonRecord, key: string): number[] | null {
  return (
    readList(json, key)?.map((element, index) => {
      const parsed = typeof element === 'boolean' ? null : wholeNumberOf(element);
      if (parsed === null) throw new JsonTypeError(`${key}[${index}]`, 'an integer text', element);
      return parsed;
    }) ?? null
  );
}

/** An integer sent as a number or as a text holding one; a real number, a flag or another text fails. */
export function readLenientInt(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  const parsed = typeof value === 'boolean' ? null : wholeNumberOf(value);
  if (parsed === null) throw new JsonTypeError(key, 'an integer', value);
  return parsed;
}

/** The element records of a required object. */
export function requireRecord(json: unknown, name: string): JsonRecord {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new JsonTypeError(name, 'an object', json);
  return json as JsonRecord;
}

/**
 * How a scalar key is read: `int` a JSON integer, `number` any JSON number,
 * `text` a JSON string, `bool` a JSON boolean, `flag1` the "1" flag,
 * `lenientInt` an integer or a text holding one, `textForm` the text form of
 * whatever is sent.
 */
export type ScalarKind = 'int' | 'number' | 'text' | 'bool' | 'flag1' | 'lenientInt' | 'textForm';

type ScalarValue<K extends ScalarKind> = K extends 'int' | 'number' | 'lenientInt'
  ? number | null
  : K extends 'text' | 'textForm'
    ? string | null
    : K extends 'bool'
      ? boolean | null
      : boolean;

export type ScalarSchema = Readonly<Record<string, ScalarKind>>;

/** The values of a schema's keys, named as the answer names them. */
export type Scalars<S extends ScalarSchema> = { readonly [K in keyof S]: ScalarValue<S[K]> };

function readScalar(json: JsonRecord, key: string, kind: ScalarKind): unknown {
  switch (kind) {
    case 'int':
      return readStrictInt(json, key);
    case 'number':
      return readStrictNumber(json, key);
    case 'text':
      return readStrictString(json, key);
    case 'bool':
      return readStrictBool(json, key);
    case 'flag1':
      return readFlagOne(json, key);
    case 'lenientInt':
      return readLenientInt(json, key);
    case 'textForm':
      return readTextForm(json, key);
  }
}

/** Reads every key of the schema; the first value of another JSON type throws. */
export function readScalars<S extends ScalarSchema>(json: JsonRecord, schema: S): Scalars<S> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) values[key] = readScalar(json, key, kind);
  return values as Scalars<S>;
}

/** Writes every key in the schema's order, null included; a "1" flag as 1 or 0, which its reader takes back. */
export function writeScalars<S extends ScalarSchema>(values: Scalars<S>, schema: S): JsonRecord {
  const json: JsonRecord = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = values[key];
    json[key] = kind === 'flag1' ? flagOneJson(value === true) : value;
  }
  return json;
}

/**
 * The base of a record made only of scalar keys: `values` holds them as the
 * answer names them, `fromJson` reads them strictly and `toJson` writes them
 * back in the schema's order.
 */
export function scalarRecord<S extends ScalarSchema>(schema: S) {
  return class ScalarRecord {
    constructor(readonly values: Scalars<S>) {}

    static fromJson<T>(this: new (values: Scalars<S>) => T, json: JsonRecord): T {
      return new this(readScalars(json, schema));
    }

    toJson(): JsonRecord {
      return writeScalars(this.values, schema);
    }
  };
}
