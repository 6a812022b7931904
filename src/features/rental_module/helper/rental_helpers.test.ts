/*
 * Table-driven checks of two text helpers: one turns a back-end value into display text, the other
 * cuts long names.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../api/api_test_support';
import { RentalSpecHelper } from './rental_spec_helper';
import { StringLimitHelper } from './string_limit_helper';

afterEach(() => clearTexts());

describe('RentalSpecHelper.translate', () => {
  it.each([
    ['Air Conditioned', 'With AC'],
    ['FOUR_WHEEL', 'Four Wheel'],
    ['all-wheel drive', 'All-wheel drive'],
    ['diesel', 'Diesel fuel'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (value, shown) => {
    // Only these two keys have a translation, so "FOUR_WHEEL" finds none for "four_wheel" and
    // falls back to title case.
    useEnglishTexts({ air_conditioned: 'With AC', diesel: 'Diesel fuel' });
    expect(RentalSpecHelper.translate(value)).toBe(shown);
  });
});

describe('StringLimitHelper.limitText', () => {
  it.each([
    ['Safari Wheels Nairobi', 20, 'Safari Wheels Nairob...'],
    ['Corolla Axio 1', 20, 'Corolla Axio 1'],
    ['Land Cruiser Prado TX 2021', 20, 'Land Cruiser Prado T...'],
    ['exactly twenty chars', 20, 'exactly twenty chars'],
  ])('limits %j to %i as %j', (text, limit, shown) => {
    // The limit counts the kept text without the dots: a cut at 20 gives 23 characters, while a
    // text of exactly 20 stays whole.
    expect(StringLimitHelper.limitText(text, limit)).toBe(shown);
  });
});
