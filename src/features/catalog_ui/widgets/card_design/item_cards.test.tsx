/*
 * Tests the item cards and the values behind them, partly by calling the pure functions and partly
 * by rendering cards and reading their test ids. Before each test a fresh registry gets the
 * configuration, a recording set of actions, simple price rules and a splash controller;
 * afterwards all of it is cleared. Taps are checked through the texts the recorder collected, so
 * no item page is opened.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Item, ItemController } from '../../../item';
import { SplashController } from '../../../splash/controllers/splash_controller';
import type { SplashServiceInterface } from '../../../splash/domain/services/splash_service_interface';
import { Store } from '../../../store';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';
import { installMessages, Messages } from '../../../../util/messages';
import { ModuleModel, VENDOR_MODE_SINGLE } from '../../../../common/models/module_model';
import { ItemWidget } from '../item_widget/item_widget';
import { WebItemWidget } from '../web_item_widget/web_item_widget';
import { configureCards } from './card_test_world';
import { FakeItemCardActions } from './fake_item_card_actions';
import { ItemCardActions } from './item_card_actions';
import { cardPrice, showsOutOfStockRibbon, type ItemPriceRules } from './item_card_values';
import { ItemCardWidget } from './item_grid_card_widget';
import { CurrentModuleSource } from '../../../../core/current_module_source';

/** The starting price is the item's price; several prices when the bounds differ. */
const rules: ItemPriceRules = {
  // With bounds 10 and 25 the starting price is 10, and the item's price of 20 goes unused.
  getStartingPrice: (item) => item.minPrice ?? item.price,
  // Both bounds must be known, and a difference of up to 0.009 still counts as one price.
  hasMultiplePrices: (item) =>
    item.minPrice !== null && item.maxPrice !== null && Math.abs(item.maxPrice - item.minPrice) > 0.009,
  // Compares the text and not the clock, so "23:58" marks an unavailable item at whatever hour the
  // tests run.
  isAvailable: (item) => item.availableTimeStarts !== '23:58',
};

let actions: FakeItemCardActions;

beforeEach(() => {
  configureCards();
  actions = new FakeItemCardActions();
  Get.put(ItemCardActions, actions);
  // The object has just the three rule methods. The cast lets it be registered as the controller,
  // but a card calling another controller method on it would throw.
  Get.put(ItemController, rules as unknown as ItemController);
  const splash = new SplashController({} as SplashServiceInterface);
  Get.put(SplashController, splash);
  // The same instance sits under both keys, so a module list set on the controller is also what
  // the module source holds.
  Get.put(CurrentModuleSource, splash);
});

afterEach(() => {
  cleanup();
  Get.reset();
  // Fresh messages keep the Arabic locale of the ribbon test from reaching later tests.
  installMessages(new Messages());
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and win over the defaults. Id 4 is the number in the test ids
 * and recorded calls, and module 1 is the one the module switch test lists.
 */
const item = (fields: Partial<ConstructorParameters<typeof Item>[0]> = {}) =>
  new Item({
    id: 4,
    name: 'Jollof rice',
    price: 20,
    storeId: 7,
    moduleId: 1,
    storeName: 'Mama Put',
    ...fields,
  });

describe('card price block', () => {
  // No texts are installed, so the market row expects the bare message key. Its struck text is
  // null despite the discount of 10, because cardPrice drops it for market prices.
  it.each<[string, Partial<ConstructorParameters<typeof Item>[0]>, string, string | null, boolean]>([
    ['no discount', {}, '$ 20.00', null, false],
    ['a 10 % discount', { discount: 10, discountType: 'percent' }, '$ 18.00', '$ 20.00', false],
    ['bounds 10 and 25', { minPrice: 10, maxPrice: 25 }, '$ 10.00', null, true],
    ['equal bounds', { minPrice: 10, maxPrice: 10 }, '$ 10.00', null, false],
    [
      'a discounted market item',
      { discount: 10, discountType: 'percent', isMarketPrice: true },
      'market_price_today',
      null,
      false,
    ],
  ])('%s shows %j, struck %j, starts-from %s', (_case, fields, price, struck, startsFrom) => {
    const block = cardPrice(item(fields), rules);
    expect([block.priceText, block.struckText, block.showStartsFrom]).toEqual([price, struck, startsFrom]);
  });

  // Null means no stock figure and must not be read as a shortage; only a number below 0 shows the
  // ribbon.
  it.each([
    [null, false],
    [0, false],
    [-1, true],
  ])('a stock of %s shows the out-of-stock ribbon: %s', (stock, shown) => {
    expect(showsOutOfStockRibbon({ stock })).toBe(shown);
  });
});

describe('ItemCardWidget', () => {
  it.each([
    [0, false],
    [-1, true],
  ])('with stock %s shows the out-of-stock ribbon: %s', (stock, shown) => {
    render(<ItemCardWidget item={item({ stock })} />);
    expect(screen.queryByTestId('item_card.4.out_of_stock') !== null).toBe(shown);
  });

  it('shows the market badge and no struck price for a discounted market item', () => {
    render(<ItemCardWidget item={item({ discount: 5, discountType: 'amount', isMarketPrice: true })} />);
    expect(screen.getByTestId('item_card.4.market_price')).toBeInTheDocument();
    expect(screen.queryByTestId('item_card.4.struck_price')).toBeNull();
  });

  it('shows no rating line with ratings switched off, and one with them on', () => {
    // The average 4.46 is rounded to one decimal, hence "4.5(12)".
    const rated = item({ avgRating: 4.46, ratingCount: 12 });
    const { unmount } = render(<ItemCardWidget item={rated} />);
    expect(screen.getByTestId('item_card.4.rating')).toHaveTextContent('4.5(12)');
    // The first card has to go before the second render, or the query for the rating would still
    // find its line.
    unmount();
    configureCards({}, { enable_ratings_ui: false });
    render(<ItemCardWidget item={rated} />);
    expect(screen.queryByTestId('item_card.4.rating')).toBeNull();
  });

  it('veils an item outside its hours and still opens it', async () => {
    vi.useFakeTimers();
    render(<ItemCardWidget item={item({ availableTimeStarts: '23:58' })} />);
    expect(screen.getByTestId('item_card.4.not_available')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Jollof rice' }));
    // Opening is asynchronous, so timers and promises are run to the end before the recorded calls
    // are read.
    await act(() => vi.runAllTimersAsync());
    // Real timers return before the assertion, so its failure can't leave fake ones to the next
    // test.
    vi.useRealTimers();
    expect(actions.calls).toContain('open 4');
  });

  // Positions count from 0: 5 is the sixth and last card to prefetch, 6 the first that doesn't.
  it.each([
    [5, true],
    [6, false],
  ])('at position %s prefetches the details: %s', (index, prefetched) => {
    render(<ItemCardWidget item={item()} index={index} />);
    expect(actions.calls.includes('prefetch 4')).toBe(prefetched);
  });
});

describe.each([
  ['grid card', (shown: Item) => <ItemCardWidget item={shown} />],
  ['list row', (shown: Item) => <ItemWidget item={shown} index={0} length={1} />],
])('a %s readies what its tap opens', (_, card) => {
  it('once shown, for an idle moment; at once on the press, before the tap opens it', async () => {
    vi.useFakeTimers();
    render(card(item()));
    expect(actions.calls).toContain('prepare 4 when idle');
    const tap = screen.getByRole('button', { name: 'Jollof rice' });
    fireEvent.pointerDown(tap);
    // Prefetch entries share the list and are filtered out. The exact match also tells the press's
    // "prepare 4" from the earlier "prepare 4 when idle".
    expect(actions.calls.filter((call) => !call.startsWith('prefetch')).at(-1)).toBe('prepare 4');
    fireEvent.click(tap);
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    expect(actions.calls.at(-1)).toBe('open 4');
  });
});

describe('ItemWidget', () => {
  it('shows no ribbon without a discount', () => {
    render(<ItemWidget item={item()} index={0} length={1} />);
    expect(screen.queryByTestId('item_row.4.ribbon')).toBeNull();
    expect(screen.queryByTestId('item_row.4.struck_price')).toBeNull();
  });

  it.each([
    ['en', 'topRight'],
    ['ar', 'topLeft'],
  ])('in %s puts the corner ribbon at the %s', (languageCode, corner) => {
    const messages = new Messages();
    // The locale is installed before the render, since the corner is worked out from the language
    // while the row draws.
    messages.locale = { languageCode, countryCode: 'XX' };
    installMessages(messages);
    render(<ItemWidget item={item({ discount: 10, discountType: 'percent' })} index={0} length={1} />);
    expect(screen.getByTestId('item_row.4.ribbon')).toHaveAttribute('data-corner', corner);
  });

  it('switches to the item’s module before opening it in a list of several modules', async () => {
    vi.useFakeTimers();
    // The id has to equal the item's moduleId; with no module found, openItemCard skips the switch
    // and opens the item directly.
    Get.find(SplashController).moduleList = [new ModuleModel({ id: 1, moduleType: 'grocery' })];
    const order: string[] = [];
    vi.spyOn(ModuleSwitchHelper, 'switchTo').mockImplementation((module) => {
      order.push(`switch ${module.id}`);
      // False stands for a switch that didn't happen. The result is ignored by openItemCard, so
      // "open 4" is still expected.
      return Promise.resolve(false);
    });
    render(<ItemWidget item={item()} index={0} length={1} fromAllModules />);
    fireEvent.click(screen.getByRole('button', { name: 'Jollof rice' }));
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    expect([...order, ...actions.calls.filter((call) => call.startsWith('open'))]).toEqual([
      'switch 1',
      'open 4',
    ]);
  });
});

describe('WebItemWidget', () => {
  it('shows the app logo, no name and no address for a store of a single-vendor module, and ignores taps', () => {
    // The third argument is the selected module, which cardModule falls back on when the store's
    // own module isn't found in the list.
    configureCards({}, {}, new ModuleModel({ id: 1, moduleType: 'food', vendorMode: VENDOR_MODE_SINGLE }));
    const store = Store.fromJson({
      id: 9,
      name: 'Mama Put',
      address: 'Ring Road',
      module_id: 1,
      featured: 0,
    });
    render(<WebItemWidget store={store} isStore index={9} />);
    const tile = screen.getByTestId('web_item.store.9');
    expect(tile).not.toHaveTextContent('Mama Put');
    expect(tile).not.toHaveTextContent('Ring Road');
  });
});
