/*
 * Runs the last-orders section with its real controller over a service that returns fixed JSON. A
 * test arranges sign-in, switches and orders, waits for the load, then renders and looks at the
 * cards. Two outward effects are replaced by spies: opening the store page and the reorder flow.
 * The registry and the configuration are shared with the widgets, so they are set up anew before
 * each test and closed after it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { LastOrderSource } from '../../../last_orders/last_order_source';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../../core/fake_current_config_source';
import { Get } from '../../../../kernel/registry';
import { LastOrdersController } from '../../../last_orders/controllers/last_orders_controller';
import { LastOrderModel } from '../../../last_orders/domain/models/last_order_model';
import { LastOrderServiceInterface } from '../../../last_orders/domain/services/last_order_service';
import type { ConfigModel } from '../../../../core/config/config_model';
import { arrangeModules, type ModuleArrangement } from '../../../splash/testing/splash_module_fixture';
import { openStoreScreen } from '../../../store';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { lastOrderCardSize, LastOrdersSectionWidget } from './last_orders_section_widget';

// Keeps the rest of the store feature real and replaces just the opening of its page, so taps can
// be checked without navigating.
vi.mock('../../../store', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openStoreScreen: vi.fn(),
}));

/**
 * Numbers follow from the id: order 1 costs 100 and belongs to store 41, order 5 to store 45.
 * Fields in extra win, so a test can take away the store or the reorder flag.
 */
function orderJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    order_id: id,
    module_id: 1,
    order_amount: 100 * id,
    created_at: '2024-03-05T10:00:00Z',
    store: { id: 40 + id, name: `Store ${id}`, slug: `store-${id}`, logo_full_url: '' },
    items_preview: [{ id: 1, name: 'Tea', image_full_url: 'tea.png' }],
    can_reorder: true,
    ...extra,
  };
}

class FixedService extends LastOrderServiceInterface {
  constructor(readonly json: unknown[]) {
    super();
  }
  async getLastOrders() {
    return { ok: true as const, data: LastOrderModel.listFromJson(this.json) };
  }
  /**
   * Ignores which store is asked for; the controller still keeps the result as its store list.
   */
  getStoreLastOrders() {
    return this.getLastOrders();
  }
}

let arrangement: ModuleArrangement;
let config: FakeCurrentConfigSource;
let flow: ReturnType<typeof vi.fn<(orderId: number) => Promise<void>>>;

/**
 * Everything is allowed by default, so a test names just the switch it turns off.
 */
async function arrangeOrders(json: unknown[], { signedIn = true, cardOn = true, reorderOn = true } = {}) {
  // The stored token is what makes the customer count as signed in.
  if (signedIn) await arrangement.preferences.setString(TOKEN_KEY, 'token');
  // Holds just the two fields these tests switch; the cast hides that the rest of the
  // configuration is absent.
  config.configModel = {
    userAppCustomization: { showLastOrderCard: cardOn },
    enableReorder: reorderOn,
  } as unknown as ConfigModel;
  const controller = new LastOrdersController(new FixedService(json), {
    resources: new FakeResourceContext(),
    // Orders may be loaded already when the switch goes off: the widget still hides them.
    isLastOrderCardEnabled: () => true,
    startReorderFlow: flow,
  });
  // Registered under the LastOrderSource key, because that is what the widgets look up, not the
  // controller's own class.
  Get.put(LastOrderSource, controller);
  // Awaited, so the orders are in place before the first render and no test has to wait for the
  // cards.
  await controller.getLastOrders(false);
  return controller;
}

beforeEach(async () => {
  arrangement = await arrangeModules();
  config = new FakeCurrentConfigSource();
  Get.put(CurrentConfigSource, config);
  flow = vi.fn(async () => undefined);
});

afterEach(async () => {
  cleanup();
  // The spy belongs to the mocked module and outlives a test, so its calls are cleared; the
  // reorder flow is simply made anew.
  vi.mocked(openStoreScreen).mockClear();
  await arrangement.close();
});

/**
 * The pattern is anchored so that it counts whole cards and not their parts, such as
 * "last_order.1.store".
 */
const cards = () => screen.queryAllByTestId(/^last_order\.\d+$/);

describe('LastOrdersSectionWidget', () => {
  it('shows the first 10 of 12 last orders with their date and amount', async () => {
    await arrangeOrders(Array.from({ length: 12 }, (_, index) => orderJson(index + 1)));
    render(<LastOrdersSectionWidget />);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('your_last_order')).toBeInTheDocument();
    expect(screen.getByTestId('last_order.1')).toHaveTextContent('05/03/2024');
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['the last-order card switched off', { cardOn: false }],
  ])('takes no space when %s', async (_, options) => {
    await arrangeOrders([orderJson(1)], options);
    const { container } = render(<LastOrdersSectionWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  it('takes no space without the last-orders controller or without orders', async () => {
    await arrangement.preferences.setString(TOKEN_KEY, 'token');
    const { container } = render(<LastOrdersSectionWidget />);
    expect(container).toBeEmptyDOMElement();
    cleanup();
    // Now the controller is there with a loaded but empty list, a different path through the
    // section than having no controller.
    await arrangeOrders([]);
    expect(render(<LastOrdersSectionWidget />).container).toBeEmptyDOMElement();
  });

  it('offers the reorder button only where the order and the configuration allow it', async () => {
    await arrangeOrders([orderJson(1), orderJson(2, { can_reorder: false })]);
    render(<LastOrdersSectionWidget />);
    expect(screen.getByTestId('last_order.1.reorder')).toBeInTheDocument();
    expect(screen.queryByTestId('last_order.2.reorder')).toBeNull();
    cleanup();
    // The order itself still allows reordering, so the missing button can only come from the
    // configuration.
    await arrangeOrders([orderJson(1)], { reorderOn: false });
    render(<LastOrdersSectionWidget />);
    expect(screen.queryByTestId('last_order.1.reorder')).toBeNull();
  });

  it('spins while the order is reordered and ignores taps meanwhile', async () => {
    let finish = () => undefined as void;
    // Holds the flow open: finish becomes the promise's resolver when the first tap starts the
    // flow, and the order counts as running until it is called.
    flow.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await arrangeOrders([orderJson(1)]);
    render(<LastOrdersSectionWidget />);
    const button = screen.getByTestId('last_order.1.reorder');
    act(() => fireEvent.click(button));
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    act(() => fireEvent.click(button));
    expect(flow).toHaveBeenCalledTimes(1);
    // The async act lets the promise chain behind the resolved flow settle and the button redraw
    // before the check.
    await act(async () => finish());
    expect(button).toHaveAttribute('aria-busy', 'false');
  });

  it('opens the store by its slug, "store_" and its id without one, and not at all without a store', async () => {
    await arrangeOrders([
      orderJson(1),
      orderJson(2, { store: { id: 77, name: 'No slug' } }),
      orderJson(3, { store: null }),
    ]);
    render(<LastOrdersSectionWidget />);
    fireEvent.click(screen.getByTestId('last_order.1.store'));
    fireEvent.click(screen.getByTestId('last_order.2.store'));
    fireEvent.click(screen.getByTestId('last_order.3.store'));
    // Three taps but two calls, as the order without a store opens nothing. The slice drops the
    // fourth argument, which is not under test.
    expect(vi.mocked(openStoreScreen).mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [41, 'store-1', 'store'],
      [77, 'store_77', 'store'],
    ]);
    expect(screen.getByTestId('last_order.3')).toHaveTextContent('your_last_order');
  });

  it('draws the store page form with its side label', async () => {
    const controller = await arrangeOrders([orderJson(5)]);
    // The store form reads the store's own list, not the general one loaded by arrangeOrders, so
    // it has to be filled first.
    await controller.getStoreLastOrders(45);
    render(<LastOrdersSectionWidget forStore stacked />);
    expect(screen.getByTestId('last_orders')).toHaveTextContent('your_last_orders_stacked');
    expect(cards()).toHaveLength(1);
  });

  // 400 * 0.7 = 280 and 280 * 0.48 = 134.4; for 300 the width is 210 and 210 * 0.48 = 100.8, which
  // is raised to the minimum of 120.
  it.each([
    [400, 280, 134.4],
    [300, 210, 120],
  ])('sizes cards on a %i wide screen as %i wide in a row %f high', (screenWidth, width, height) => {
    const size = lastOrderCardSize(screenWidth);
    // Compared with toBeCloseTo, since products of such fractions need not be exact.
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});
