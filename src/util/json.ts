/**
 * Lenient readers for JSON from the back end. Real answers send numbers as
 * strings, null lists and missing keys; models read through these so that no
 * model re-types the same coercion.
 */
export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asNullableString(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

export function asString(value: unknown, fallback = ''): string {
  return asNullableString(value) ?? fallback;
}

export function asNullableNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function asNumber(value: unknown, fallback = 0): number {
  return asNullableNumber(value) ?? fallback;
}

export function asNullableInt(value: unknown): number | null {
  const parsed = asNullableNumber(value);
  return parsed === null ? null : Math.trunc(parsed);
}

export function asInt(value: unknown, fallback = 0): number {
  return asNullableInt(value) ?? fallback;
}

/** true, 1, "1" and "true" (any case) are on; everything else is off. */
export function asBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === '1' || text === 'true') return true;
    if (text === '0' || text === 'false') return false;
  }
  return fallback;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asListOf<T>(value: unknown, read: (item: unknown) => T): T[] {
  return asList(value).map(read);
}
