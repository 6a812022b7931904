import type { JsonRecord } from '../../../../util/json';
import { isRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictBool,
  readStrictInt,
  readStrictNumber,
  readStrictString,
  readTextForm,
  wholeNumberOf,
} from '../../../../util/strict_json';
import type { FieldCodec } from './json_record_class';

/** What a nested record offers its codec. */
interface NestedRecord {
  toJson(): JsonRecord;
}
/** A record class: its instances are what its `fromJson` builds. */
interface NestedReader<T extends NestedRecord> {
  new (...args: never[]): T;
  fromJson(json: unknown): unknown;
}

function readNested<T extends NestedRecord>(reader: NestedReader<T>, json: unknown): T {
  return reader.fromJson(json) as T;
}

const same = <T>(value: T): unknown => value;

function plain<T>(read: (json: JsonRecord, key: string) => T): FieldCodec<T | null> {
  return { read, write: same, empty: null };
}

function withDefault<T>(read: (json: JsonRecord, key: string) => T | null, fallback: T): FieldCodec<T> {
  return { read: (json, key) => read(json, key) ?? fallback, write: same, empty: fallback };
}

/** JSON integers; another type fails the record. */
export const int = plain(readStrictInt);
/** Any JSON number; text fails the record. */
export const num = plain(readStrictNumber);
export const text = plain(readStrictString);
export const bool = plain(readStrictBool);

export const numOr = (fallback: number) => withDefault(readStrictNumber, fallback);
export const textOr = (fallback: string) => withDefault(readStrictString, fallback);
export const boolOr = (fallback: boolean) => withDefault(readStrictBool, fallback);

/** Any value present as its text ("5" for 5); missing or null stays absent. */
export const asText = plain(readTextForm);
export const asTextOr = (fallback: string) => withDefault(readTextForm, fallback);

/** The value exactly as sent. */
export const anyValue: FieldCodec<unknown> = {
  read: (json, key) => json[key] ?? null,
  write: same,
  empty: null,
};

/** True only for exactly this JSON value; anything else reads as false, never fails. */
export function trueOnly(expected: unknown): FieldCodec<boolean> {
  return { read: (json, key) => json[key] === expected, write: same, empty: false };
}

/** A time sent as "HH:mm:ss", kept as "HH:mm". */
export const hhmm = plain((json, key) => readStrictString(json, key)?.slice(0, 5) ?? null);

/** As `hhmm`, but the time must be there and hold at least "HH:mm". */
export const requiredHhmm: FieldCodec<string | null> = {
  read: (json, key) => {
    const value = readStrictString(json, key);
    if (value === null || value.length < 5) throw new JsonTypeError(key, 'a time "HH:mm"', json[key] ?? null);
    return value.slice(0, 5);
  },
  write: same,
  empty: null,
};

/** The text form of the value read as a whole number; null when it is not one. */
export function wholeNumberOfTextForm(json: JsonRecord, key: string): number | null {
  return wholeNumberOf(json[key]);
}

/** A JSON list kept as a new list of its values; absent when the key holds no list. */
export const rawList: FieldCodec<unknown[] | null> = {
  read: (json, key) => (Array.isArray(json[key]) ? [...(json[key] as unknown[])] : null),
  write: same,
  empty: null,
};

/** Reads one list element; `key` and `index` name it in the error only when it fails. */
type ElementReader<T> = (value: unknown, key: string, index: number) => T;

function elementsOf<T>(
  json: JsonRecord,
  key: string,
  readElement: ElementReader<T>,
  strictList: boolean,
): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) {
    if (strictList) throw new JsonTypeError(key, 'a list', value);
    return null;
  }
  const elements: T[] = [];
  for (let index = 0; index < value.length; index += 1) elements.push(readElement(value[index], key, index));
  return elements;
}

function intElement(value: unknown, key: string, index: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(`${key}[${index}]`, 'an integer', value);
  return value;
}

function textElement(value: unknown, key: string, index: number): string {
  if (typeof value !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'text', value);
  return value;
}

/** A list of JSON integers; a value that is no list, or an element that is no integer, fails the record. */
export const intList = plain((json, key) => elementsOf(json, key, intElement, true));

/** A list of texts; any other element fails the record, a value that is no list reads as absent. */
export const textList = plain((json, key) => elementsOf(json, key, textElement, false));

/** A list of texts that must be present. */
export const requiredTextList: FieldCodec<string[] | null> = {
  read: (json, key) => {
    const list = elementsOf(json, key, textElement, true);
    if (list === null) throw new JsonTypeError(key, 'a list', null);
    return list;
  },
  write: same,
  empty: null,
};

/** A nested record; a value that is not an object fails the record. Written only when present. */
export function recordOf<T extends NestedRecord>(reader: NestedReader<T>): FieldCodec<T | null> {
  return {
    read: (json, key) => {
      const value = json[key];
      if (value === null || value === undefined) return null;
      if (!isRecord(value)) throw new JsonTypeError(key, 'an object', value);
      return readNested(reader, value);
    },
    write: (value) => value?.toJson() ?? null,
    empty: null,
  };
}

/** A nested record read only when the value is an object; anything else reads as absent. */
export function recordIfObject<T extends NestedRecord>(reader: NestedReader<T>): FieldCodec<T | null> {
  return {
    ...recordOf(reader),
    read: (json, key) => (isRecord(json[key]) ? readNested(reader, json[key]) : null),
  };
}

function recordElement<T extends NestedRecord>(reader: NestedReader<T>): ElementReader<T> {
  return (value, key, index) => {
    if (!isRecord(value)) throw new JsonTypeError(`${key}[${index}]`, 'an object', value);
    return readNested(reader, value);
  };
}

function writeRecords<T extends NestedRecord>(list: T[] | null): unknown {
  return list === null ? null : list.map((entry) => entry.toJson());
}

/**
 * A list of records whose every element must be an object. With `strictList`
 * a value that is no list fails the record, else it reads as absent.
 */
export function listOf<T extends NestedRecord>(
  reader: NestedReader<T>,
  { strictList = false }: { strictList?: boolean } = {},
): FieldCodec<T[] | null> {
  const readElement = recordElement(reader);
  return {
    read: (json, key) => elementsOf(json, key, readElement, strictList),
    write: writeRecords,
    empty: null,
  };
}

/** A list of records of which only the object elements are read; the rest is skipped. */
export function objectsOf<T extends NestedRecord>(reader: NestedReader<T>): FieldCodec<T[] | null> {
  return {
    read: (json, key) =>
      Array.isArray(json[key])
        ? (json[key] as unknown[]).filter(isRecord).map((entry) => readNested(reader, entry))
        : null,
    write: writeRecords,
    empty: null,
  };
}

/** Changes when a codec's key is written. */
export function writtenWhenPresent<T>(codec: FieldCodec<T>): FieldCodec<T> {
  return { ...codec, written: 'whenPresent' };
}

export function readOnly<T>(codec: FieldCodec<T>): FieldCodec<T> {
  return { ...codec, written: 'never' };
}
