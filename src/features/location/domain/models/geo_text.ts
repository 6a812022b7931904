import { textFormOf } from '../../../../util/strict_json';

/** The readers of the geo answers: every value is taken by its text form, as `strict_json` reads numbers. */

export function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : textFormOf(value);
}

/** Trimmed and lower-cased, kept only when it is one of `allowed`. */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | null {
  const text = textOf(value)?.trim().toLowerCase() ?? null;
  return text !== null && (allowed as readonly string[]).includes(text) ? (text as T) : null;
}

/** true or false as JSON booleans; anything else is no answer. */
export function optionalBoolOf(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export const CONFIDENCE_TIERS = ['high', 'medium', 'low'] as const;
export type ConfidenceTier = (typeof CONFIDENCE_TIERS)[number];
export const AREA_STATUSES = ['primary', 'new', 'uncertain'] as const;
export type AreaStatus = (typeof AREA_STATUSES)[number];

/** 80 or more is high, 50 to 79 medium, below 50 low; no score counts as 0. */
export function tierOfScore(score: number | null): ConfidenceTier {
  const value = score ?? 0;
  if (value >= 80) return 'high';
  if (value >= 50) return 'medium';
  return 'low';
}
