/*
 * Pins the pure functions that work out what bundle cards and the details sheet show, using tables
 * of input and expected result. Where a case needs a bundle, it is built with
 * ProductBundle.fromJson, so it also passes through the model's parsing and its defaults for
 * absent fields. The first group covers the cards, the second the sheet's price comparison and
 * quantity text.
 */
import { describe, expect, it } from 'vitest';

import { ProductBundle } from '../domain/models/product_bundle_model';
import {
  cardItemCount,
  coverOf,
  listCardDelayMs,
  overlappingThumbnails,
  quantityText,
  savingLabel,
  sheetFigures,
  shownTags,
  struckPrice,
} from './bundle_figures';

const bundle = (json: object) => ProductBundle.fromJson(json);
const urls = (count: number) => Array.from({ length: count }, (_, i) => `t${i}.png`);
/**
 * A fixed price format keeps the expected texts independent of PriceConverter.
 */
const texts = { percentPrefix: 'Save', amountPrefix: 'Save', price: (amount: number) => `KES ${amount}` };

describe('card figures', () => {
  // A percentage above 0 wins over an amount. 33.333 is rounded to 33.3, while a whole 20 is
  // written without a decimal.
  it.each([
    [{ savings_percentage: 33.333 }, 'Save 33.3%'],
    [{ savings_percentage: 20 }, 'Save 20%'],
    [{ savings_percentage: 12.5, savings_amount: 5 }, 'Save 12.5%'],
    [{ savings_percentage: 0, savings_amount: 5 }, 'Save KES 5'],
    [{ savings_percentage: 0, savings_amount: 0 }, ''],
  ])('writes the saving of %j as %j', (json, expected) => {
    expect(savingLabel(bundle(json), texts)).toBe(expected);
  });

  it.each([
    [{ items_count: 6, thumbnails: urls(2) }, 6],
    [{ thumbnails: urls(3) }, 3],
    [{}, 0],
  ])('counts the items of %j as %s', (json, expected) => {
    expect(cardItemCount(bundle(json))).toBe(expected);
  });

  // Up to 4 urls are all drawn. A fifth brings the pictures down to 3, because the "+" circle
  // takes the fourth place, so 5 of 5 gives 3 circles and "+2".
  it.each([
    [4, 6, 4, 2],
    [5, 5, 3, 2],
    [3, 3, 3, 0],
    [0, 2, 0, 2],
  ])('draws %s thumbnails of %s as %s circles and a "+%s"', (given, total, shown, more) => {
    expect(overlappingThumbnails(urls(given), total)).toEqual({ shown: urls(shown), more });
  });

  it('keeps the first two tags that have text, as sent', () => {
    expect(shownTags([' ', 'new', 'hot', 'sale'])).toEqual(['new', 'hot']);
    expect(shownTags(null)).toEqual([]);
  });

  it.each([
    [
      { image: 'own.png', thumbnails: urls(6) },
      { kind: 'image', url: 'own.png' },
    ],
    [{ thumbnails: urls(6) }, { kind: 'grid', urls: urls(4) }],
    [{}, { kind: 'placeholder' }],
  ])('covers %j with %j', (json, expected) => {
    const shown = bundle(json);
    expect(coverOf(shown, shown.thumbnails ?? [])).toEqual(expected);
  });

  // Each place adds 45 ms up to a ceiling: position 3 gives 135, and position 10 would give 450
  // but is held at 220.
  it.each([
    [0, 0],
    [3, 135],
    [10, 220],
  ])('delays the list card at %s by %s ms', (position, delay) => {
    expect(listCardDelayMs(position)).toBe(delay);
  });

  it.each([
    [{ bundle_price: 20, compare_at_price: 25 }, 25],
    [{ bundle_price: 20, compare_at_price: 20 }, null],
    [{ bundle_price: 20 }, null],
  ])('strikes through the compare-at price of %j: %s', (json, expected) => {
    expect(struckPrice(bundle(json))).toBe(expected);
  });
});

describe('sheet figures', () => {
  const items = (...parts: [number, number][]) => parts.map(([price, quantity]) => ({ price, quantity }));

  // The first case sums 10 * 2 + 5 * 1 = 25 against a price of 20, a saving of 5. In the last, 20
  // against 30 gives a saving of 0 rather than -10, and the total isn't struck.
  it.each([
    ['priced components', { bundle_price: 20, items: items([10, 2], [5, 1]) }, 25, 5, true],
    ['no components, a compare-at price', { bundle_price: 24, compare_at_price: 30 }, 30, 6, true],
    ['neither', { bundle_price: 24 }, 0, 0, false],
    ['a bundle dearer than its parts', { bundle_price: 30, items: items([10, 2]) }, 20, 0, false],
  ])('compares %s', (_label, json, total, savings, struck) => {
    expect(sheetFigures(bundle(json))).toEqual({ componentsTotal: total, savings, isTotalStruck: struck });
  });

  it.each([
    [0.25, '0.25'],
    [3, '3'],
    [1.5, '1.50'],
  ])('writes the quantity %s as %s', (quantity, expected) => {
    expect(quantityText(quantity)).toBe(expected);
  });
});
