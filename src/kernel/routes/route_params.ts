import type { JsonRecord } from '../../util/json';
import { decodeRecord, RouteArgumentError } from './route_values';

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query pairs of a route string: decoded once, "+" read as a space, the later of two equal keys kept. */
export function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query)) values.set(key, value);
  return values;
}

export function parseInteger(text: string | undefined): number | null {
  const trimmed = text?.trim();
  if (!trimmed || !INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

export function parseReal(text: string | undefined): number | null {
  const trimmed = text?.trim();
  if (!trimmed || !REAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** What a route row reads: the query keys and the path's `slug`, with the readers the rows share. */
export class RouteParams {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** Splits a route string; `slug`, when given, replaces a query key of the same name. */
  static of(route: string, slug?: string | null): RouteParams {
    const index = route.indexOf('?');
    const values = parseQuery(index < 0 ? '' : route.slice(index + 1));
    if (slug !== undefined && slug !== null) values.set('slug', decodeComponent(slug));
    return new RouteParams(values);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The value as read; undefined when the key is absent. */
  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The value, or `fallback` when absent. */
  text(key: string, fallback: string): string {
    return this.values.get(key) ?? fallback;
  }

  /** True only for the text "true". */
  flag(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  /** Absent or "null" give none. */
  optional(key: string): string | null {
    const value = this.values.get(key);
    return value === undefined || value === 'null' ? null : value;
  }

  /** Absent, empty or "null" give none. */
  optionalNonEmpty(key: string): string | null {
    const value = this.optional(key);
    return value === '' ? null : value;
  }

  required(key: string): string {
    const value = this.values.get(key);
    if (value === undefined) throw new RouteArgumentError(key, 'missing');
    return value;
  }

  /** A required integer; `absentAs` stands in for a missing key. */
  requiredInt(key: string, absentAs?: string): number {
    const text = this.values.get(key) ?? absentAs;
    if (text === undefined) throw new RouteArgumentError(key, 'missing');
    const value = parseInteger(text);
    if (value === null) throw new RouteArgumentError(key, 'not an integer');
    return value;
  }

  /** Absent or "null" give none; any other value must be an integer. */
  optionalInt(key: string): number | null {
    return this.optional(key) === null ? null : this.requiredInt(key);
  }

  /** The integer value, or `fallback` when absent or not an integer. */
  lenientInt(key: string, fallback: number): number;
  lenientInt(key: string, fallback: null): number | null;
  lenientInt(key: string, fallback: number | null): number | null {
    return parseInteger(this.values.get(key)) ?? fallback;
  }

  requiredReal(key: string): number {
    const value = parseReal(this.required(key));
    if (value === null) throw new RouteArgumentError(key, 'not a number');
    return value;
  }

  requiredRecord(key: string): JsonRecord {
    return decodeRecord(this.required(key), key);
  }

  /** A required key holding "null" or an encoded record. */
  requiredNullableRecord(key: string): JsonRecord | null {
    const value = this.required(key);
    return value === 'null' ? null : decodeRecord(value, key);
  }

  /** Absent or "null" give none; any other value must be an encoded record. */
  optionalRecord(key: string): JsonRecord | null {
    const value = this.optional(key);
    return value === null ? null : decodeRecord(value, key);
  }
}
