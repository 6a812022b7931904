/*
 * Checks that a translation record survives a read and a write unchanged, and that a key of the
 * wrong JSON type makes the read throw.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { Translations } from './translations';

const row = {
  id: 11,
  translationable_type: 'App\\Models\\Brand',
  translationable_id: 3,
  locale: 'ar',
  key: 'name',
  value: 'فريش',
  created_at: '2026-01-04T10:00:00.000000Z',
  updated_at: null,
};

describe('Translations', () => {
  it('writes back all eight keys as it read them, nulls and missing keys as null', () => {
    expect(Translations.fromJson(row).toJson()).toEqual(row);
    expect(Object.values(Translations.fromJson({}).toJson())).toEqual(Array(8).fill(null));
  });

  // Each case spoils one key of an otherwise valid row, so the error can come from that key alone.
  // Even the digits `'11'` are refused as an id.
  it.each([
    ['id', '11'],
    ['translationable_id', 3.5],
    ['locale', 7],
    ['value', ['x']],
  ])('fails on %s given %j', (key, value) => {
    expect(() => Translations.fromJson({ ...row, [key]: value })).toThrow(JsonTypeError);
  });
});
