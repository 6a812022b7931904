/*
 * Checks how prices become text and how typed amounts become parseable again, with a configuration
 * and app language installed per test. A price first loses its discount, is then cut to the
 * configured decimals, grouped in threes and given its symbol; the later groups cover discount
 * sums, text direction, input clean-up and splitting for display. The converter keeps no state and
 * reads configuration and messages at call time, so a test must install them before it calls.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetFormatTestSetup, installTestConfig, installTestLanguage } from '../../test/format_test_setup';
import { PriceConverter } from './price_converter';

/**
 * A test may call this twice: the next conversion reads the newly installed configuration, so two
 * settings can be compared in one test.
 */
function dollars(options: { right?: boolean; decimals?: number } = {}) {
  installTestConfig({
    currency_symbol: '$',
    currency_symbol_direction: options.right ? 'right' : 'left',
    digit_after_decimal_point: options.decimals ?? 2,
  });
}

// Tests that install nothing, such as the fallback without a symbol, depend on earlier
// configurations and languages being gone.
afterEach(resetFormatTestSetup);

describe('PriceConverter.convertPrice', () => {
  // 19.999 × 100 is 1999.9, which floors to 1999 and gives 19.99. 0.29 × 100 lands just under 29
  // in floating point, so a plain floor would give 0.28; rounding two places further on first
  // brings it back to 29.
  it.each([
    [1234567.891, '$ 1,234,567.89'],
    [0.5, '$ 0.50'],
    [999, '$ 999.00'],
    [0.29, '$ 0.29'],
    [2.675, '$ 2.67'],
    [19.999, '$ 19.99'],
    [-1234.5, '$ -1,234.50'],
  ])('formats %s with 2 decimals and the symbol before as %s', (price, expected) => {
    dollars();
    expect(PriceConverter.convertPrice(price)).toBe(expected);
  });

  it('puts the symbol after the amount when the direction is "right"', () => {
    dollars({ right: true });
    expect(PriceConverter.convertPrice(1234.5)).toBe('1,234.50 $');
  });

  // Four decimals are the telling case: grouping the whole text would turn the tail 5678 into
  // 5,678.
  it('groups only the whole part, however many decimals are kept', () => {
    dollars({ decimals: 3 });
    expect(PriceConverter.convertPrice(1234.5678)).toBe('$ 1,234.567');
    dollars({ decimals: 4 });
    expect(PriceConverter.convertPrice(1234.56789)).toBe('$ 1,234.5678');
  });

  // The cut to two decimals leaves 12.5, and only the final formatting with zero digits rounds it
  // up to 13.
  it('shows delivery-man tips without decimals, rounding the cut amount', () => {
    dollars();
    expect(PriceConverter.convertPrice(12.5, { forDM: true })).toBe('$ 13');
  });

  // Ten percent of 200 is 20, hence 180. An unknown type leaves the price as it is, and without a
  // type the discount step is skipped.
  it.each([
    [{ discount: 10, discountType: 'percent' }, '$ 180.00'],
    [{ discount: 15, discountType: 'amount' }, '$ 185.00'],
    [{ discount: 15, discountType: 'amount', isFoodVariation: true }, '$ 200.00'],
    [{ discount: 15, discountType: 'bogus' }, '$ 200.00'],
    [{ discount: 15 }, '$ 200.00'],
  ])('applies the discount %j to 200', (options, expected) => {
    dollars();
    expect(PriceConverter.convertPrice(200, options)).toBe(expected);
  });

  // The compact branch needs more than 100000 and returns before cutting and grouping. With no
  // language installed, its number format falls back to English.
  it('uses the compact form for large ride prices only', () => {
    dollars();
    expect(PriceConverter.convertPrice(150000, { forTaxi: true })).toBe('$ 150K');
    expect(PriceConverter.convertPrice(90000, { forTaxi: true })).toBe('$ 90,000.00');
  });

  it('keeps a ready amount text as it stands', () => {
    dollars({ right: true });
    expect(PriceConverter.convertPrice(null, { formatedStringPrice: '12.345678' })).toBe('12.345678 $');
  });

  it('falls back to no symbol and 2 decimals without a configuration', () => {
    expect(PriceConverter.convertPrice(1234.5)).toBe('1,234.50');
    expect(PriceConverter.displayCurrency()).toBe('');
  });
});

describe('PriceConverter.toFixed', () => {
  it('rounds half away from zero when no decimals are kept', () => {
    installTestConfig({ digit_after_decimal_point: 0 });
    expect([2.5, 2.4, 3.5].map((value) => PriceConverter.toFixed(value))).toEqual([3, 2, 4]);
  });
});

describe('discount arithmetic and texts', () => {
  it.each([
    ['percent', 15],
    ['fixed', 30],
    ['amount', 30],
    ['other', 0],
  ])('calculation of 3 × 50 with 10 %s off gives %d', (type, expected) => {
    expect(PriceConverter.calculation(50, 10, type, 3)).toBe(expected);
  });

  // A whole percentage gains one decimal, while an amount is printed as given, without the
  // configured two decimals.
  it('writes the off text of a discount tag with the translated "off"', () => {
    dollars();
    installTestLanguage('en');
    expect(PriceConverter.discountAmountOffText('percent', 12.5)).toBe('12.5% off');
    expect(PriceConverter.discountAmountOffText('percent', 10)).toBe('10.0% off');
    expect(PriceConverter.discountAmountOffText('amount', 5)).toBe('$ 5 off');
    dollars({ right: true });
    installTestLanguage('sw');
    expect(PriceConverter.discountAmountOffText('amount', 5)).toBe('5 $ punguzo');
  });
});

describe('the app language', () => {
  // Right to left needs both conditions: the language is Arabic and the symbol contains an Arabic
  // or Hebrew letter.
  it.each([
    ['ar', 'ر.س', true, 'rtl'],
    ['ar', 'KSh', true, 'ltr'],
    ['ar', '$', true, 'ltr'],
    ['ar', '', true, 'ltr'],
    ['en', 'ر.س', false, 'ltr'],
    ['sw', 'KSh', false, 'ltr'],
  ] as const)('%s with the symbol "%s": Arabic %s, prices %s', (code, symbol, arabic, direction) => {
    installTestConfig({ currency_symbol: symbol, currency_symbol_direction: 'left' });
    installTestLanguage(code);
    expect(PriceConverter.isAppLocaleArabic()).toBe(arabic);
    expect(PriceConverter.priceTextDirection()).toBe(direction);
  });

  it('is not Arabic without a current locale', () => {
    expect(PriceConverter.isAppLocaleArabic()).toBe(false);
  });
});

describe('PriceConverter.sanitizeAmountInputForParse', () => {
  // The Arabic thousands mark is dropped like a comma, but the Arabic comma becomes the decimal
  // point. The symbol is removed wherever it stands, even between digits.
  it.each([
    ['  $1,234.50 ', '1234.50'],
    ['١٬٢٣٤،٥', '1234.5'],
    ['١٬٢٣٤٫٥', '1234.5'],
    ['12$34', '1234'],
  ])('reads %j as %j', (typed, expected) => {
    dollars();
    expect(PriceConverter.sanitizeAmountInputForParse(typed)).toBe(expected);
  });

  it('removes no symbol when the configuration has none', () => {
    installTestConfig({ currency_symbol: '' });
    expect(PriceConverter.sanitizeAmountInputForParse('$ 12')).toBe('$12');
  });
});

describe('PriceConverter.splitDisplayParts', () => {
  it('splits a trailing symbol when the currency follows the amount', () => {
    dollars({ right: true });
    expect(PriceConverter.splitDisplayParts(' 1,234.50 $ ')).toEqual({
      amount: '1,234.50',
      leadingCurrency: null,
      trailingCurrency: '$',
    });
    // Only the configured side is examined, so a symbol at the other end stays part of the amount.
    expect(PriceConverter.splitDisplayParts('$ 12.00')).toEqual({
      amount: '$ 12.00',
      leadingCurrency: null,
      trailingCurrency: null,
    });
  });

  it('splits a leading symbol when the currency precedes the amount', () => {
    dollars();
    expect(PriceConverter.splitDisplayParts('$ 12.00')).toEqual({
      amount: '12.00',
      leadingCurrency: '$',
      trailingCurrency: null,
    });
  });

  it('gives the whole text as amount without a configuration', () => {
    expect(PriceConverter.splitDisplayParts(' 12 ')).toEqual({
      amount: '12',
      leadingCurrency: null,
      trailingCurrency: null,
    });
  });
});
