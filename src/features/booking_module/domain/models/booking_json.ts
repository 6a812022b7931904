import { isRecord, type JsonRecord } from '../../../../util/json';

// The booking back end sends numbers as numbers or texts; a value that does not read is absent, never a failure.

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal integer in the value's text form: 7 and "7" read, "7.5" and "12a" do not. */
export function wholeNumber(value: unknown): number | null {
  const text = textForm(value);
  return text !== null && WHOLE.test(text) ? Number(text) : null;
}

/** A decimal number in the value's text form, blanks around it allowed. */
export function decimalNumber(value: unknown): number | null {
  const text = textForm(value)?.trim() ?? null;
  return text !== null && DECIMAL.test(text) ? Number(text) : null;
}

/** The value's text form; absent for a missing or null value. */
export function text(value: unknown): string | null {
  return textForm(value);
}

/** The value itself when it is an object, else absent. */
export function objectOrNull(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}
