import type { JsonRecord } from '../../../../util/json';
import { isRecord } from '../../../../util/json';
import {
  JsonTypeError,
  parseRealNumber,
  parseWholeNumber,
  readStrictNumber,
  textFormOf,
} from '../../../../util/strict_json';
import type { FieldCodec } from '../../../store/domain/models/json_record_class';

/**
 * The lenient reading rules of the order records: keys the back end sends in
 * more than one JSON type. None of them fails a record.
 */

const same = (value: unknown): unknown => value;
const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

function lenient<T>(read: (value: unknown) => T, empty: T): FieldCodec<T> {
  return { read: (json, key) => read(json[key]), write: same, empty };
}

/** An integer unchanged; any other present value's text form read as a whole number. */
export function intOrTextOf(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return parseWholeNumber((textFormOf(value) ?? '').trim());
}

/** A number unchanged; any other present value's text form read as a real number. */
export function numberOrTextOf(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseRealNumber((textFormOf(value) ?? '').trim());
}

/** The lenient integer of the last-order and monthly records: a real is cut to its integer part. */
export function truncatedIntOf(value: unknown): number | null {
  if (typeof value === 'number' && !Number.isInteger(value)) {
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }
  return intOrTextOf(value);
}

export const intOrText = lenient(intOrTextOf, null);
export const numberOrText = lenient(numberOrTextOf, null);
/** True for the boolean true and the number 1 only (the text "1" is false). */
export const trueOrOne = lenient((value) => value === true || value === 1, false);

/** The text form of a present value, parsed as a real; a text that is no number fails the record. */
export const realOfTextForm: FieldCodec<number | null> = {
  read: (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return null;
    const parsed = numberOrTextOf(value);
    if (parsed === null) throw new JsonTypeError(key, 'a number', value);
    return parsed;
  },
  write: same,
  empty: null,
};

/** A list of texts in which null elements stay as entries without a value. */
export const textListWithGaps: FieldCodec<(string | null)[] | null> = {
  read: (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
    return value.map((element, index) => {
      if (element !== null && typeof element !== 'string')
        throw new JsonTypeError(`${key}[${index}]`, 'text', element);
      return element;
    });
  },
  write: same,
  empty: null,
};

/** A list whose every element must be a text. */
export const strictTextList: FieldCodec<string[] | null> = {
  read: (json, key) => {
    const list = textListWithGaps.read(json, key);
    if (list === null) return null;
    const gap = list.indexOf(null);
    if (gap >= 0) throw new JsonTypeError(`${key}[${gap}]`, 'text', null);
    return list as string[];
  },
  write: same,
  empty: null,
};

/** Every present element as its text form; null elements are skipped. */
export const textFormsOfList: FieldCodec<string[] | null> = {
  read: (json, key) => {
    const value = json[key];
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
    return value.filter((element) => !isAbsent(element)).map((element) => textFormOf(element) as string);
  },
  write: same,
  empty: null,
};

/** A number; null or missing gives the default. */
export function numberOr(fallback: number): FieldCodec<number> {
  return { read: (json, key) => readStrictNumber(json, key) ?? fallback, write: same, empty: fallback };
}

/** A JSON object with text keys, else nothing. */
export function orderJsonMap(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}
