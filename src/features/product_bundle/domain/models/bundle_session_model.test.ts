/*
 * Pins how a session is read from JSON: unclear flags mean no, unreadable money becomes 0, and an
 * id, name or expiry time of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';

import { BundleSessionModel, toDouble } from './bundle_session_model';

describe('BundleSessionModel', () => {
  it.each([
    [1, true],
    [true, true],
    ['1', false],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('reads is_expired %j as %s', (isExpired, expected) => {
    expect(BundleSessionModel.fromJson({ is_expired: isExpired }).isExpired).toBe(expected);
  });

  // true becomes the text 'true', which is no number, hence 0 and not the 1 that Number(true)
  // gives.
  it.each([
    ['99.5', 99.5],
    ['x', 0],
    [12, 12],
    [true, 0],
    [null, 0],
    [' 3 ', 3],
  ])('reads money %j as %s', (value, expected) => {
    expect(toDouble(value)).toBe(expected);
    expect(BundleSessionModel.fromJson({ bundle_discount: value }).bundleDiscount).toBe(expected);
  });

  it.each([[{ bundle_id: '7' }], [{ bundle_name: 3 }], [{ expires_at: 1 }]])(
    'fails on a wrongly typed key: %j',
    (json) => {
      expect(() => BundleSessionModel.fromJson(json)).toThrow();
    },
  );
});
