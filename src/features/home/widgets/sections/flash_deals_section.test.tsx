/*
 * Checks when the flash deals rail shows, what its cards say, where "see all" leads and how the
 * countdown runs. Most tests use a fake sale controller with a fixed remaining time, so nothing
 * ticks. The countdown tests use the real FlashSaleController with a stub service and fake timers,
 * and load the sale before rendering. The item controller is replaced before each test, and its
 * recorder tells whether a card was opened.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { clock } from '../../../../util/clock';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { FlashSaleController } from '../../../flash_sale';
import { FlashSaleModel } from '../../../flash_sale/domain/models/flash_sale_model';
import { ItemController } from '../../../item';
import { FlashDealsSection } from './flash_deals_section';
import { flashProductJson, putCardItemController } from '../../testing/flash_sale_test_world';

const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

const product = flashProductJson;
const saleOf = (products: unknown[]) => ({ id: 7, title: 'Weekend flash sale', active_products: products });

/**
 * Holds one sale and one remaining time in milliseconds, both fixed for its whole life.
 */
class FakeSale extends Controller {
  /** The countdown ticks nowhere: the views only ask for it. */
  readonly watchCountdown = () => () => undefined;
  constructor(
    readonly flashSaleModel: FlashSaleModel | null,
    readonly duration: number | null,
  ) {
    super();
  }
}

/**
 * The mock returned by putCardItemController, new for each test; the card tests count its calls to
 * see whether a tap opened the item.
 */
let opened: ReturnType<typeof vi.fn>;

function world(products: unknown[], duration: number | null): void {
  const sale = new FakeSale(FlashSaleModel.fromJson(saleOf(products)), duration);
  Get.put(FlashSaleController, sale as unknown as FlashSaleController);
}

/**
 * Each text is the number followed directly by its unit, such as '02sec'. getAllByTestId throws
 * when no cell exists, so a hidden rail fails here at once.
 */
const cells = () => screen.getAllByTestId(/^flash_deals\.timer\.\w+$/).map((cell) => cell.textContent);

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  opened = putCardItemController();
});
// Real timers come back here even when a countdown test fails halfway, so its fake clock does not
// reach the next test.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('when the flash deals rail shows', () => {
  // 1900 ms lies just under the two-second limit, and the next table starts at exactly 2000 ms, so
  // the two pin the limit from both sides.
  it.each<[string, unknown[], number | null]>([
    ['1.9 s left', [product(1)], 1900],
    ['no time known', [product(1)], null],
    ['no products', [], DAY],
  ])('shows nothing with %s', (_, products, duration) => {
    world(products, duration);
    const { container } = render(<FlashDealsSection />);
    expect(container.textContent).toBe('');
  });

  // The day cell appears only in the second case; with less than a day left the countdown starts
  // at the hours.
  it.each<[string, number, string[]]>([
    ['exactly 2 s', 2 * SECOND, ['00hours', '00mins', '02sec']],
    [
      '1 day 3 h 4 min 5 s',
      DAY + 3 * 3600 * SECOND + 4 * 60 * SECOND + 5 * SECOND,
      ['01days', '03hours', '04mins', '05sec'],
    ],
  ])('counts down from %s', (_, duration, expected) => {
    world([product(1)], duration);
    render(<FlashDealsSection />);
    expect(cells()).toEqual(expected);
  });
});

describe('the deal cards', () => {
  it('shows the first 8 of 12 products', () => {
    world(
      Array.from({ length: 12 }, (_, index) => product(index + 1)),
      DAY,
    );
    render(<FlashDealsSection />);
    const row = screen.getByRole('list', { name: 'Flash sale' });
    // The scroll shows that moving the row does not bring in the remaining four products.
    fireEvent.scroll(row);
    expect(row.children).toHaveLength(8);
    expect(screen.getAllByTestId(/^home\.flash_deals\.card\.\d+$/)).toHaveLength(8);
  });

  // The fill is the share left, 7 of 10 giving 70, but a sold-out card shows a full bar of 100,
  // not 0. A null stock counts as sold out.
  it.each<[string, Record<string, unknown>, string, number, boolean]>([
    ['stock 10, sold 3', {}, 'Only 7 left', 70, false],
    ['stock 10, sold 10', { sold: 10 }, 'Sold out', 100, true],
    ['no stock value', { stock: null }, 'Sold out', 100, true],
  ])('with %s', (_, fields, text, fill, soldOut) => {
    world([product(1, fields)], DAY);
    render(<FlashDealsSection />);
    const card = screen.getByTestId('home.flash_deals.card.1');
    const bar = within(card).getByRole('progressbar');
    expect(bar.getAttribute('aria-label')).toBe(text);
    expect(bar.getAttribute('aria-valuenow')).toBe(String(fill));
    expect(within(card).queryByTestId('home.flash_deals.card.1.cart.add') === null).toBe(soldOut);
    // Queried without throwing, because a sold-out card has no such button; the click is then
    // skipped and zero openings are expected.
    const tap = within(card).queryByRole('button', { name: 'Deal 1' });
    if (tap !== null) fireEvent.click(tap);
    expect(opened).toHaveBeenCalledTimes(soldOut ? 0 : 1);
    expect(tap === null).toBe(soldOut);
  });

  it('shows the discounted price with the starting price struck through', () => {
    world([product(1)], DAY);
    render(<FlashDealsSection />);
    const card = screen.getByTestId('home.flash_deals.card.1');
    expect(within(card).getByTestId('home.flash_deals.card.1.price').textContent).toContain('8.00');
    expect(within(card).getByTestId('home.flash_deals.card.1.struck_price').textContent).toContain('10.00');
  });

  it('shows the market label in place of a price', () => {
    // Replaces the whole nested item, so the id, name and price are given again beside the market
    // flag.
    world([product(1, { item: { id: 1, name: 'Deal 1', price: 10, is_market_price: 1 } })], DAY);
    render(<FlashDealsSection />);
    expect(screen.queryByTestId('home.flash_deals.card.1.price')).toBeNull();
    expect(screen.getByTestId('home.flash_deals.card.1.market_price')).toBeTruthy();
  });

  it('a product without its item shows no card', () => {
    // The second product is complete, so its card shows that the one without an item is skipped
    // while the rail stays.
    world([product(1, { item: null }), product(2)], DAY);
    render(<FlashDealsSection />);
    expect(
      screen.getAllByTestId(/^home\.flash_deals\.card\.\d+$/).map((card) => card.dataset.testid),
    ).toEqual(['home.flash_deals.card.2']);
  });
});

describe('see all', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["opens the sale's page", {}, true],
    ['does nothing without the sale id of the first product', { flash_sale_id: null }, false],
  ])('%s', (_, fields, opens) => {
    // The spy keeps a click from really navigating and records the route it asked for.
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    world([product(1, fields)], DAY);
    render(<FlashDealsSection />);
    fireEvent.click(screen.getByTestId('home.flash_deals.see_all'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The pattern fixes only the start of the route, leaving room for further parameters after the
    // id.
    if (opens) expect(open.mock.calls[0][0]).toMatch(/^\/flash-sale-details-screen\?id=7/);
  });
});

describe('the live countdown', () => {
  it('ticks every second and takes the rail away once less than 2 s remain', async () => {
    vi.useFakeTimers();
    // 3.5 s remain before the end date, shown as 03. One tick leaves 2.5 s, shown as 02, and the
    // next leaves 1.5 s, under the limit, so the rail goes. The half second keeps each reading
    // away from a whole-second edge.
    vi.setSystemTime(Date.UTC(2030, 0, 1, 11, 59, 56, 500));
    const controller = new FlashSaleController({
      service: {
        getFlashSale: async () =>
          success(FlashSaleModel.fromJson({ ...saleOf([product(1)]), end_date: '2030-01-01T12:00:00.000' })),
      },
      resources: new FakeResourceContext(),
      clock,
    });
    Get.put(FlashSaleController, controller);
    // Awaited before the render, so the first draw already has a sale and a remaining time.
    await controller.getFlashSale(false, { refresh: true });
    render(<FlashDealsSection />);
    expect(cells()).toEqual(['00hours', '00mins', '03sec']);
    // Timers advance inside act so that the redraw they cause is done before the cells are read.
    await act(async () => {
      vi.advanceTimersByTime(SECOND);
    });
    expect(cells()).toEqual(['00hours', '00mins', '02sec']);
    await act(async () => {
      vi.advanceTimersByTime(SECOND);
    });
    expect(screen.queryByTestId('home.flash_deals')).toBeNull();
    controller.dispose();
  });

  it('redraws the countdown alone at each tick, not the deal cards', async () => {
    vi.useFakeTimers();
    // 59 min 59.5 s remain at the start; five ticks later 59 min 54.5 s do, shown as 59 and 54.
    vi.setSystemTime(Date.UTC(2030, 0, 1, 11, 0, 0, 500));
    const controller = new FlashSaleController({
      service: {
        getFlashSale: async () =>
          success(
            FlashSaleModel.fromJson({
              ...saleOf([product(1), product(2)]),
              end_date: '2030-01-01T12:00:00.000',
            }),
          ),
      },
      resources: new FakeResourceContext(),
      clock,
    });
    Get.put(FlashSaleController, controller);
    await controller.getFlashSale(false, { refresh: true });
    // Calls for the starting price serve as a sign that deal cards are being drawn, so the spy
    // must be in place before the render.
    const prices = vi.spyOn(Get.find(ItemController), 'getStartingPrice');
    render(<FlashDealsSection />);
    const drawn = prices.mock.calls.length;
    // Without this check the equality below would also hold if the cards had not asked for a price
    // at all.
    expect(drawn).toBeGreaterThan(0);
    await act(async () => {
      vi.advanceTimersByTime(5 * SECOND);
    });
    expect(cells()).toEqual(['00hours', '59mins', '54sec']);
    // The cells have moved on by five seconds while the count stays at its first value, so the
    // ticks did not redraw the cards.
    expect(prices.mock.calls.length).toBe(drawn);
    controller.dispose();
  });
});
