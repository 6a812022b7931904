/*
 * Checks the split of a time span, its two-digit text and the state of a sale row with tables of
 * inputs and results, then renders the timer to see the same split on screen. The rendered cases
 * find cells by test id and compare English labels, so the language is installed before each one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installTestLanguage } from '../../../test/format_test_setup';
import { durationParts, timerNumberText } from './duration_parts';
import { flashProductState } from './flash_product_state';
import { FlashSaleTimerView } from './flash_sale_timer_view';

const SECOND = 1000;
const DAY = 86_400 * SECOND;

describe('durationParts', () => {
  // A started second is dropped, not rounded up: 59,900 ms gives 59. Days have no larger unit to
  // roll into, so 100 days stay 100.
  it.each([
    [DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND, [1, 2, 3, 4]],
    [59 * SECOND, [0, 0, 0, 59]],
    [59_900, [0, 0, 0, 59]],
    [100 * DAY, [100, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
  ])('splits %i ms into %j', (span, parts) => {
    expect(durationParts(span)).toEqual(parts);
  });

  it.each([
    [4, '04'],
    [0, '00'],
    [10, '10'],
    [100, '100'],
  ])('writes %i as %s', (value, text) => {
    expect(timerNumberText(value)).toBe(text);
  });
});

describe('FlashSaleTimerView', () => {
  beforeEach(() => installTestLanguage('en'));
  afterEach(cleanup);

  // The dot ending the pattern leaves out the row, whose id stops at "timer". Number and label are
  // joined without a space, hence "01days".
  const cells = () => screen.queryAllByTestId(/^flash_sale\.timer\./).map((cell) => cell.textContent);

  it('shows a days cell only when there are days', () => {
    const { rerender } = render(<FlashSaleTimerView durationMs={DAY + 2 * 3600_000 + 3 * 60_000 + 4_000} />);
    expect(cells()).toEqual(['01days', '02hours', '03mins', '04sec']);
    rerender(<FlashSaleTimerView durationMs={59_000} />);
    expect(cells()).toEqual(['00hours', '00mins', '59sec']);
  });

  it('shows nothing without a span', () => {
    render(<FlashSaleTimerView durationMs={null} />);
    expect(cells()).toEqual([]);
  });
});

describe('flashProductState', () => {
  // The fill is the share left, not the share sold: (10 - 3) / 10 = 0.7. Sold-out rows get 1
  // without a division, which a stock of 0 needs.
  it.each([
    [10, 3, { remaining: 7, isSoldOut: false, isOpen: true, fill: 0.7 }],
    [10, 10, { remaining: 0, isSoldOut: true, isOpen: false, fill: 1 }],
    [0, 0, { remaining: 0, isSoldOut: true, isOpen: false, fill: 1 }],
    // More sold than kept: sold out on the bar, yet the item still opens.
    [5, 7, { remaining: -2, isSoldOut: true, isOpen: true, fill: 1 }],
    [null, null, { remaining: 0, isSoldOut: true, isOpen: false, fill: 1 }],
  ])('stock %s, sold %s', (stock, sold, expected) => {
    expect(flashProductState(stock, sold)).toMatchObject(expected);
  });
});
