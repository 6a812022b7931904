/*
 * Checks the flash sale panel: which product it describes, its stock and time left, the link of
 * its heading, and the loading and empty states. The showSale helper registers a fake controller
 * with a fixed sale and duration and renders the panel; a case then moves the pager through that
 * controller and reads the texts again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { FlashSaleController } from '../../../flash_sale';
import { ActiveProducts, FlashSaleModel } from '../../../flash_sale/domain/models/flash_sale_model';
import { flashProductJson, putCardItemController } from '../../testing/flash_sale_test_world';
import { shownFlashSaleProduct, WebFlashSaleViewWidget } from './web_flash_sale_view';

class FakeSale extends Controller {
  pageIndex = 0;
  /** The countdown ticks nowhere: the views only ask for it. */
  readonly watchCountdown = () => () => undefined;
  /**
   * Sale and duration are fixed for the life of the fake; the page index is the one value that
   * changes.
   */
  constructor(
    readonly flashSaleModel: FlashSaleModel | null,
    readonly duration: number | null,
  ) {
    super();
  }
  /**
   * Stores the index and then updates, in that order, so the panel redraws with the new page.
   */
  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.update();
  }
}

const saleOf = (products: unknown[]) =>
  FlashSaleModel.fromJson({ id: 7, title: 'Weekend', active_products: products });
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ActiveProducts.fromJson(flashProductJson(index + 1)));

let sale: FakeSale;
/**
 * The duration is in milliseconds, one minute unless a case gives its own. The controller is
 * registered before the render, which reads it.
 */
function showSale(model: FlashSaleModel | null, duration: number | null = 60_000): void {
  sale = new FakeSale(model, duration);
  Get.put(FlashSaleController, sale as unknown as FlashSaleController);
  render(<WebFlashSaleViewWidget hasBanner />);
}

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  putCardItemController();
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the flash sale panel', () => {
  // A single product is described whatever the pager says; otherwise the index is held to the last
  // product, so page 9 of three gives index 2.
  it.each([
    [1, 3, 0],
    [3, 1, 1],
    [3, 9, 2],
  ])('of %i products with the pager on %i describes product %i', (count, pageIndex, shown) => {
    const list = products(count);
    expect(shownFlashSaleProduct(list, pageIndex)).toBe(list[shown]);
  });

  it('follows the pager with the name and the stock left, never below none', () => {
    // The second product has sold 12 of 10, which would leave -2; the panel has to say 0.
    showSale(saleOf([flashProductJson(1), flashProductJson(2, { stock: 10, sold: 12 })]));
    expect(screen.getByTestId('web_home.flash_sale.name').textContent).toBe('Deal 1');
    expect(screen.getByTestId('web_home.flash_sale.stock').textContent).toBe('Available : 7 Item');
    act(() => sale.setPageIndex(1));
    expect(screen.getByTestId('web_home.flash_sale.name').textContent).toBe('Deal 2');
    expect(screen.getByTestId('web_home.flash_sale.stock').textContent).toBe('Available : 0 Item');
  });

  it('shows the time left in two-digit boxes, days only when there are any', () => {
    // Two days, no hours, five minutes and nine seconds make 173,109 seconds, times 1000 for
    // milliseconds. The zero hours in the middle still get their box, as 00.
    showSale(saleOf([flashProductJson(1)]), ((2 * 24 + 0) * 3600 + 5 * 60 + 9) * 1000);
    const boxes = () => screen.getAllByTestId(/^flash_deals\.timer\.\w+$/).map((box) => box.textContent);
    expect(boxes()).toEqual(['02days', '00hours', '05mins', '09sec']);
  });

  it('opens the details of the sale it shows from its heading', () => {
    // The mocked navigation resolves at once, so the click leaves just its recorded route to
    // check.
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockResolvedValue(undefined as never);
    showSale(saleOf([flashProductJson(1)]));
    act(() => screen.getByTestId('web_home.flash_sale.heading').click());
    // The id 7 is the one saleOf gives the sale; what follows the ampersand is left open.
    expect(toNamed.mock.calls[0][0]).toMatch(/^\/flash-sale-details-screen\?id=7&/);
  });

  it('waits with a placeholder until the sale is loaded, and shows nothing for a sale without products', () => {
    showSale(null);
    expect(screen.getByTestId('web_home.flash_sale.shimmer')).toBeTruthy();
    // Takes the waiting panel away first, so the next query sees just the sale without products.
    cleanup();
    showSale(saleOf([]));
    expect(screen.queryByTestId('web_home.flash_sale')).toBeNull();
  });
});
