/*
 * Pins the pure tip rules: chip order and marking, the reading of typed text, and the text shown
 * for an amount. The expected values depend on the tip choices in AppConstants, so changing that
 * list means changing these tables.
 */
import { describe, expect, it } from 'vitest';

import { readTipInput, tipChips, tipFieldText } from './tip_rules';

describe('tip chips', () => {
  it('keep the choices in their fixed order, with "not now" first and "custom" last', () => {
    expect(tipChips(null).map((chip) => chip.titleKey ?? chip.amount)).toEqual([
      'not_now',
      15,
      10,
      20,
      40,
      'custom',
    ]);
  });

  // 20.7 is truncated to "20" and marks index 3. Zero does equal the text of the first choice, but
  // index 0 is excluded from marking; 25 matches no choice.
  it.each([
    [20, [3]],
    [20.7, [3]],
    [0, []],
    [null, []],
    [25, []],
  ])('a most chosen amount of %s marks chips %j', (most, marked) => {
    expect(
      tipChips(most)
        .filter((chip) => chip.isMostTipped)
        .map((chip) => chip.index),
    ).toEqual(marked);
  });
});

describe('the custom amount', () => {
  // Number() alone would accept "0x10" as 16 and "1e3" as 1000; the decimal pattern rejects both
  // first. Just one character is cut, so the kept text can itself be unreadable, as "1e" is.
  it.each([
    ['', { kind: 'empty' }],
    ['12', { kind: 'amount', amount: 12 }],
    ['12.5', { kind: 'amount', amount: 12.5 }],
    ['0.0', { kind: 'amount', amount: 0 }],
    ['-3', { kind: 'negative' }],
    ['12a', { kind: 'invalid', kept: '12' }],
    ['1.2.', { kind: 'invalid', kept: '1.2' }],
    ['0x10', { kind: 'invalid', kept: '0x1' }],
    ['1e3', { kind: 'invalid', kept: '1e' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readTipInput(text)).toEqual(expected);
  });

  it.each([
    [15, '15.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('the field shows %s as %s', (amount, text) => {
    expect(tipFieldText(amount)).toBe(text);
  });
});
