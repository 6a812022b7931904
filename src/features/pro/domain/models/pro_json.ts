/**
 * The readings every membership record uses. Flags never fail; an integer,
 * real or text key of another JSON type fails the whole answer with one
 * `JsonTypeError`, so no half-read plan or offer ever reaches a view.
 */
import { TypeConverterHelper } from '../../../../util/type_converter_helper';
import { Utf8TextHelper } from '../../../../util/utf8_text_helper';
import { isRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictNumber,
  readStrictString,
  readTextForm,
} from '../../../../util/strict_json';

export const readFlag = (json: JsonRecord, key: string): boolean => TypeConverterHelper.getBool(json[key]);
export const readInteger = readStrictInt;
export const readReal = readStrictNumber;
export const readText = readStrictString;

/** Any JSON value as its text, with UTF-8 read as Latin-1 on the way undone. */
export function readAnyText(json: JsonRecord, key: string): string | null {
  return Utf8TextHelper.repair(readTextForm(json, key));
}

/** The answer's top level, which must be an object. */
export function answerRecord(json: unknown, name: string): JsonRecord {
  if (!isRecord(json)) throw new JsonTypeError(name, 'an object', json);
  return json;
}

/**
 * A map from module type to a record: read only when it is an object (an
 * empty JSON list, as some back ends send for "none", leaves it none); null
 * entries are skipped, any other entry must be an object.
 */
export function readModuleMap<T>(
  json: JsonRecord,
  key: string,
  read: (json: JsonRecord) => T,
): ReadonlyMap<string, T> | null {
  const value = json[key];
  if (!isRecord(value)) return null;
  const entries = new Map<string, T>();
  for (const [moduleType, entry] of Object.entries(value)) {
    if (entry === null) continue;
    if (!isRecord(entry)) throw new JsonTypeError(`${key}.${moduleType}`, 'an object', entry);
    entries.set(moduleType, read(entry));
  }
  return entries;
}

export function moduleMapJson<T>(map: ReadonlyMap<string, T>, write: (value: T) => unknown): JsonRecord {
  return Object.fromEntries([...map].map(([moduleType, value]) => [moduleType, write(value)]));
}
