/*
 * Renders one items-you-love card per test and checks what its price, market, halal and rating
 * parts show for given item fields. The show helper first sets the card configuration, then
 * renders an item built from defaults plus the fields under test. The parts are then looked up by
 * test ids that share the card's own prefix. The item controller is a test double whose spy
 * records openings, and it is put in place anew before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { INK_WELL_TAP_DELAY_MS } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { Item } from '../../../item/domain/models/item';
import { putCardItemController } from '../../testing/flash_sale_test_world';
import { ItemThatYouLoveCard } from './item_that_you_love_card';

/**
 * Ends in 3 because show builds its item with id 3; a test that overrides the id would have to
 * look elsewhere.
 */
const ID = 'web_home.item_that_you_love.3';
let opened: ReturnType<typeof vi.fn>;

/**
 * Configuration comes before the render, since the card reads it while rendering. The given fields
 * are spread last and so win over the default id, name and price.
 */
function show(fields: Partial<ConstructorParameters<typeof Item>[0]>, customization = {}): void {
  configureCards({}, customization);
  render(<ItemThatYouLoveCard item={new Item({ id: 3, name: 'Pilau', price: 10, ...fields })} />);
}

/**
 * Gives null for an absent part instead of throwing, so the same helper serves checks that a part
 * is missing.
 */
const part = (suffix: string) => screen.queryByTestId(`${ID}.${suffix}`);

beforeEach(() => {
  installTestLanguage('en');
  // The predicate is false only for a start of 23:58, which just the last test uses.
  opened = putCardItemController((item: Item) => item.availableTimeStarts !== '23:58');
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

describe('the items-you-love card', () => {
  it.each<[string, Partial<ConstructorParameters<typeof Item>[0]>, string | null, string | null]>([
    ['no discount: its price alone', {}, '$ 10.00', null],
    [
      'a discount: the price after it, the starting price struck',
      { discount: 10, discountType: 'percent' },
      '$ 9.00',
      '$ 10.00',
    ],
  ])('%s', (_, fields, price, struck) => {
    show(fields);
    // Ten percent off 10.00 leaves 9.00. A containment check lets other text stand beside the
    // amount.
    expect(part('price')?.textContent).toContain(price);
    // An absent element yields undefined, turned into null here to match the table's "nothing
    // struck" value.
    expect(part('struck_price')?.textContent ?? null).toBe(struck);
  });

  it('a market-priced item with a discount shows its label and note, no price struck through', () => {
    show({
      isMarketPrice: true,
      marketPriceLabel: 'Daily price',
      marketPriceNote: 'Weighed at the store',
      discount: 10,
    });
    expect(part('market')?.textContent).toBe('Daily price');
    expect(screen.getByText('Weighed at the store')).toBeTruthy();
    expect(part('struck_price')).toBeNull();
    expect(part('price')).toBeNull();
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['halal items of a store that marks them', true, true, true],
    ['an item the store does not mark', true, false, false],
  ])('shows the halal badge for %s', (_, halalTagStatus, isHalal, shown) => {
    show({ halalTagStatus, isHalal });
    expect(screen.queryByTestId('halal_badge') !== null).toBe(shown);
  });

  it.each<[string, boolean, number, boolean]>([
    ['ratings on and some ratings', true, 4, true],
    ['ratings off', false, 4, false],
    ['no ratings yet', true, 0, false],
  ])('the rating line with %s', (_, enableRatingsUi, ratingCount, shown) => {
    show({ avgRating: 4.26, ratingCount }, { enable_ratings_ui: enableRatingsUi });
    // The average 4.26 is shown to one decimal, followed by the count in brackets: 4.3(4).
    expect(part('rating')?.textContent ?? null).toBe(shown ? '4.3(4)' : null);
  });

  it('an item outside its hours shows the not-available veil and still opens', () => {
    show({ availableTimeStarts: '23:58', availableTimeEnds: '23:59' });
    expect(part('not_available')).toBeTruthy();
    // Fake timers go in before the click, so the ink well's tap delay is scheduled on the clock
    // that the test advances.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Pilau' }));
    vi.advanceTimersByTime(INK_WELL_TAP_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
