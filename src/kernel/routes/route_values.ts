import { isRecord, type JsonRecord } from '../../util/json';

/** Which base64 alphabet a builder writes: "+" and "/", or the URL-safe "-" and "_". */
export type Base64Alphabet = 'standard' | 'urlSafe';

/** A route string whose arguments cannot be read; the route shows the not-found page. */
export class RouteArgumentError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`route key "${key}": ${reason}`);
    this.name = 'RouteArgumentError';
  }
}

export type RoutePair = readonly [key: string, value: string];

/**
 * Joins a path and its query pairs. Keys and values are percent-encoded, so
 * "&", "#", "%", "+" and spaces in a value come back unchanged and a value can
 * never add a key of its own.
 */
export function buildRoute(path: string, pairs: readonly RoutePair[]): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${path}?${query.join('&')}`;
}

/** A path with its one parameter, encoded as a single segment. */
export function pathWithSlug(prefix: string, slug: string): string {
  return `${prefix}${encodeURIComponent(slug)}`;
}

export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

/** An absent value travels as the text "null". */
export function nullableText(value: string | number | boolean | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function bytesToBase64(bytes: Uint8Array, alphabet: Base64Alphabet): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  const standard = btoa(binary);
  return alphabet === 'urlSafe' ? standard.replace(/\+/g, '-').replace(/\//g, '_') : standard;
}

function base64ToBytes(text: string, key: string): Uint8Array {
  let standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const remainder = standard.length % 4;
  if (remainder === 1) throw new RouteArgumentError(key, 'not base64');
  if (remainder > 0) standard += '='.repeat(4 - remainder);
  let binary: string;
  try {
    binary = atob(standard);
  } catch {
    throw new RouteArgumentError(key, 'not base64');
  }
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** Text as UTF-8, then base64 with padding. */
export function encodeText(text: string, alphabet: Base64Alphabet): string {
  return bytesToBase64(new TextEncoder().encode(text), alphabet);
}

/**
 * Reads base64 in either alphabet back into text. Query decoding turns a "+"
 * of the standard alphabet into a space, so spaces become "+" again first,
 * unless `restorePlus` is false.
 */
export function decodeText(value: string, key: string, restorePlus = true): string {
  const text = restorePlus ? value.replace(/ /g, '+') : value;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(text, key));
  } catch (error) {
    if (error instanceof RouteArgumentError) throw error;
    throw new RouteArgumentError(key, 'not UTF-8');
  }
}

/** A record's JSON, as UTF-8, as base64 with padding. */
export function encodeRecord(json: unknown, alphabet: Base64Alphabet): string {
  return encodeText(JSON.stringify(json), alphabet);
}

/** The JSON object of an encoded record; anything but an object fails. */
export function decodeRecord(value: string, key: string): JsonRecord {
  const text = decodeText(value, key);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RouteArgumentError(key, 'not JSON');
  }
  if (!isRecord(parsed)) throw new RouteArgumentError(key, 'not a JSON object');
  return parsed;
}

/**
 * The path slug made from a name: lower case, only a-z, 0-9, blanks and "-"
 * kept, blanks trimmed, each run of blanks and of "-" made one "-".
 */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/**
 * The path slug: the caller's, else one made from the name. A name with no
 * Latin letters or digits makes no slug, and a path with an empty slug would
 * match no page (it would open the dashboard), so the id stands in then.
 */
export function pathSlug(
  slug: string | null | undefined,
  name: string | null | undefined,
  id: string | number | null | undefined,
): string {
  if (slug) return slug;
  return slugify(name ?? '') || nullableText(id);
}
