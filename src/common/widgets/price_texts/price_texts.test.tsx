/*
 * Renders the rating bar, the price texts and the row placeholder, and checks the exact text or
 * the presence of parts by test id. Tests that depend on shop settings call `configureCards`
 * before rendering. The registry is shared between tests, so it is reset after each one along with
 * the rendered tree.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { configureCards } from '../../../features/catalog_ui/widgets/card_design/card_test_world';
import { ItemShimmer } from '../item_shimmer/item_shimmer';
import { PriceEmphasisText } from './price_emphasis_text';
import { RatingBar } from './rating_bar';
import { StartingPriceText } from './starting_price_text';

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('RatingBar', () => {
  // An average of 0 counts as unrated and hides the bar even with 7 ratings, while a count of 0
  // does not: 5 still reads "5.0 (0)". The average is rounded to one decimal, so 4.46 reads "4.5".
  it.each<[number | null, number, string | null]>([
    [4.46, 12, '4.5 (12)'],
    [0, 7, null],
    [null, 3, null],
    [5, 0, '5.0 (0)'],
  ])('average %s of %s ratings reads %s', (average, count, expected) => {
    render(<RatingBar avgRating={average} ratingCount={count} />);
    const bar = screen.queryByTestId('rating_bar');
    // A bar that was not drawn becomes null here, so one assertion serves both kinds of row.
    expect(bar?.textContent ?? null).toBe(expected);
  });
});

describe('price texts', () => {
  it.each<[string, string, string, string | null, string | null]>([
    ['left', '$ 12.50', '12.50', '$ ', null],
    ['right', '12.50 $', '12.50', null, ' $'],
    ['left', '12.50', '12.50', null, null],
  ])('with the symbol on the %s, %j shows the amount %j', (side, text, amount, leading, trailing) => {
    configureCards({ currency_symbol_direction: side });
    render(<PriceEmphasisText text={text} />);
    const price = screen.getByTestId('price_text');
    expect(screen.getByTestId('price_text.amount')).toHaveTextContent(amount);
    // `toHaveTextContent` normalises whitespace and accepts a partial match, so the exact spacing
    // around the symbol is checked on the raw text.
    expect(price.textContent).toBe(`${leading ?? ''}${amount}${trailing ?? ''}`);
  });

  it('puts the "starts_from" chip before the price only for items with several prices', () => {
    configureCards();
    const { rerender } = render(<StartingPriceText showStartsFrom text="$ 10.00" />);
    expect(screen.getByTestId('starting_price.starts_from')).toHaveTextContent('starts_from');
    rerender(<StartingPriceText showStartsFrom={false} text="$ 10.00" />);
    expect(screen.queryByTestId('starting_price.starts_from')).toBeNull();
  });
});

describe('row placeholders', () => {
  it('draws the divider of a row placeholder only when asked, and stars only with ratings shown', () => {
    configureCards({}, { enable_ratings_ui: false });
    render(
      <>
        <ItemShimmer hasDivider testId="first" />
        <ItemShimmer testId="last" />
      </>,
    );
    expect(screen.getByTestId('first.divider')).toBeInTheDocument();
    expect(screen.queryByTestId('last.divider')).toBeNull();
    expect(screen.queryByTestId('first.stars')).toBeNull();
  });
});
