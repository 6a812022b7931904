/*
 * Renders FlashProductCardWidget from rows parsed out of JSON and checks by test id what a shopper
 * can open, add and read. Before each test a small set of item rules is put in the registry in
 * place of the real ItemController, and the window width picks the phone or wide layout. The cases
 * cover stock states, the favourite button and the price texts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { configureCards } from '../../catalog_ui/widgets/card_design/card_test_world';
import { ItemController } from '../../item';
import { Get } from '../../../kernel/registry';
import { installTestLanguage } from '../../../test/format_test_setup';
import { Products } from '../domain/models/flash_sale_model';
import { FlashProductCardWidget } from './flash_product_card_widget';

const PHONE_WIDTH = 412;
const WIDE_WIDTH = 1440;

/** The starting price is the lower bound; several prices when the bounds differ. */
const rules = {
  getStartingPrice: (item: { minPrice: number | null; price: number | null }) => item.minPrice ?? item.price,
  hasMultiplePrices: (item: { minPrice: number | null; maxPrice: number | null }) =>
    item.minPrice !== null && item.maxPrice !== null && item.maxPrice !== item.minPrice,
  isAvailable: () => true,
  navigateToItemPage: vi.fn(),
};

/**
 * Fields passed as `item` are spread last, so a case can override or extend the default item. The
 * id 31 is repeated in `testId` below and must change with it.
 */
function product(stock: number, sold: number, item: Record<string, unknown> = {}): Products {
  return Products.fromJson({
    id: 31,
    stock,
    sold,
    item: { id: 5, name: 'Avocado', price: 40, store_id: 2, module_id: 2, ...item },
  });
}

function renderCard(row: Products, width: number) {
  // The width is set before rendering, so the first render already sees it.
  vi.stubGlobal('innerWidth', width);
  render(<FlashProductCardWidget product={row} index={0} />);
}

/**
 * The query form gives null for an element that is absent, which lets the tests assert that
 * something is not shown.
 */
const testId = (suffix: string) => screen.queryByTestId(`flash_sale.product.31.${suffix}`);

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  // The cast is needed because `rules` holds just the four members defined above. It is put in
  // again for each test, since the registry is reset after each.
  Get.put(ItemController, rules as unknown as ItemController);
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
  // The spy lives as long as the module, so calls left from one test would otherwise count in the
  // next.
  rules.navigateToItemPage.mockClear();
});

describe('FlashProductCardWidget', () => {
  it.each([
    ['units left', 10, 3, true, 'add'],
    ['none left', 10, 10, false, 'sold_out'],
    ['nothing kept', 0, 0, false, 'sold_out'],
    // More sold than kept: the bar reads sold out, yet the item opens and can be added.
    ['oversold', 5, 7, true, 'add'],
  ])('%s (stock %i, sold %i): opens %s, the wide pill is %s', (_case, stock, sold, opens, pill) => {
    // Stock minus sold is 7, 0, 0 and -2 in the four rows: the two with exactly zero left show the
    // sold-out pill and do not open.
    renderCard(product(stock, sold), WIDE_WIDTH);
    expect(testId('open') !== null).toBe(opens);
    expect(testId('cart.add') !== null).toBe(pill === 'add');
    expect(testId('sold_out') !== null).toBe(pill === 'sold_out');
  });

  it('has no cart pill on a phone, and its favourite is a button of its own beside the tap target', () => {
    renderCard(product(10, 3), PHONE_WIDTH);
    expect(testId('cart.add')).toBeNull();
    const heart = testId('favourite');
    expect(heart?.tagName).toBe('BUTTON');
    // `closest` starts at the element itself, so the selector leaves out the favourite button;
    // null then proves that no other button encloses it, as HTML does not allow nested buttons.
    expect(heart?.closest('button:not([data-testid$=".favourite"])')).toBeNull();
    testId('open')?.click();
    expect(rules.navigateToItemPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one price', { discount: 0 }, '$ 40.00', null, false],
    ['two bounds', { min_price: 30, max_price: 50 }, '$ 30.00', null, true],
    [
      'a discount on two bounds',
      { min_price: 30, max_price: 50, discount: 10, discount_type: 'percent' },
      '$ 27.00',
      '$ 30.00',
      true,
    ],
  ])('%s shows %s, struck %s, starts-from %s', (_case, fields, price, struck, startsFrom) => {
    // In the discount case 10 percent off the lower bound of 30 gives 27.00, and the undiscounted
    // 30.00 is struck through. The upper bound of 50 only brings the "Starts from" label.
    renderCard(product(10, 3, fields), PHONE_WIDTH);
    expect(testId('price')?.textContent).toContain(price);
    // An absent element yields undefined here, which `?? null` turns into the null the table
    // expects.
    expect(testId('struck_price')?.textContent ?? null).toBe(struck);
    expect(screen.queryByText('Starts from') !== null).toBe(startsFrom);
  });
});
