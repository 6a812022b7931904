/*
 * Pins how delivery times read in English and Arabic. Each test runs with the same small set of
 * English texts, and the language is passed explicitly, so the app's locale plays no part.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { DeliveryTimeHelper } from './delivery_time_helper';

beforeEach(() =>
  useEnglishTexts({
    delivery_time_range: '@from - @to',
    delivery_time_upto: 'up to @time',
    and: 'and',
    hour: 'hour',
    hours: 'hours',
    minute: 'minute',
    minutes: 'minutes',
  }),
);
// Texts are shared state, so they are cleared to keep them from reaching other tests.
afterEach(() => clearTexts());

describe('DeliveryTimeHelper.format', () => {
  it.each([
    ['  20-30   min ', false, '20-30   min'],
    ['  20-30   min ', true, '20-30 minutes'],
    ['1 hr', true, '1 hours'],
    ['', true, ''],
    [null, false, ''],
  ])('writes %j (Arabic %s) as %j', (text, isArabic, expected) => {
    expect(DeliveryTimeHelper.format(text, isArabic)).toBe(expected);
  });
});

describe('DeliveryTimeHelper ranges and durations', () => {
  // Bounds are cut at 0 and the upper one is raised to the lower, so 40 to 20 becomes "up to 40".
  // A real range needs a lower bound above 0.
  it.each([
    [0, 30, false, '(up to 30 minutes)'],
    [40, 20, false, '(up to 40 minutes)'],
    [20, 40, false, '(20 minutes - 40 minutes)'],
    [-5, 0, false, '(up to 0 minutes)'],
    [30, 90, false, '(30 minutes - 1 hour and 30 minutes)'],
    [0, 30, true, '(up to 30 دقيقة)'],
    [60, 120, true, '(ساعة - ساعتان)'],
  ])('from %d to %d (Arabic %s) is %j', (lower, upper, isArabic, expected) => {
    expect(DeliveryTimeHelper.formatMinutesRange(lower, upper, isArabic)).toBe(expected);
  });

  // Arabic has its own words for 1 and 2, and the hour's form changes between 10 and 11. 122
  // splits into 2 hours and 2 minutes, joined by the loaded text for "and".
  it.each([
    [0, false, '0 minutes'],
    [1, false, '1 minute'],
    [60, false, '1 hour'],
    [61, false, '1 hour and 1 minute'],
    [150, false, '2 hours and 30 minutes'],
    [0, true, '0 دقيقة'],
    [1, true, 'دقيقة واحدة'],
    [2, true, 'دقيقتان'],
    [600, true, '10 ساعات'],
    [660, true, '11 ساعة'],
    [122, true, 'ساعتان and دقيقتان'],
  ])('%d minutes (Arabic %s) read %j', (minutes, isArabic, expected) => {
    expect(DeliveryTimeHelper.formatDurationMinutes(minutes, isArabic)).toBe(expected);
  });
});
