/*
 * Checks the two direct number readers against the longer route through a value's text form, on
 * generated values and on a fixed table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { parseRealNumber, parseWholeNumber, realNumberOf, textFormOf, wholeNumberOf } from './strict_json';

/** What the readers promise: the value's text form, trimmed, read by the text parser. */
function throughTextForm(value: unknown, parse: (text: string) => number | null): number | null {
  const text = value === null || value === undefined ? null : textFormOf(value);
  return text === null ? null : parse(text.trim());
}

/**
 * The constants sit where the two routes could part: 2 ** 53 is the first integer past the safe
 * range, and 1e21 prints as "1e+21", which only the real-number pattern accepts.
 */
const jsonValues = fc.oneof(
  fc.jsonValue(),
  fc.double(),
  fc.integer(),
  fc.constantFrom(-0, 2 ** 53, 2 ** 53 - 1, 1e21, 5e-324, ' 12 ', '+7', '1e3', '.5', '12abc', ''),
);

describe('numbers read from their text form', () => {
  it('read a number as its text form would', () => {
    fc.assert(
      fc.property(jsonValues, (value) => {
        // toBe tells -0 from 0, and the text of -0 is "0", so a reader that handed back -0 would
        // fail here.
        expect(wholeNumberOf(value)).toBe(throughTextForm(value, parseWholeNumber));
        expect(realNumberOf(value)).toBe(throughTextForm(value, parseRealNumber));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    [12, 12, 12],
    ['12', 12, 12],
    [' -3 ', -3, -3],
    [12.5, null, 12.5],
    ['12.5', null, 12.5],
    [-0, 0, 0],
    [2 ** 53, null, 2 ** 53],
    [true, null, null],
    [[5], null, null],
    [{ value: 5 }, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('reads %j as whole %j and real %j', (value, whole, real) => {
    expect(wholeNumberOf(value)).toBe(whole);
    expect(realNumberOf(value)).toBe(real);
  });
});
