/*
 * Drives the order result page on fake timers and checks what it draws and which order ids it asks
 * to have tracked. Each test registers a fresh orders port in the registry, scripts it or the
 * checkout's placed order, and then renders through one helper. The set-up has to come before the
 * render, because the page reads the placed order once on its first draw and starts tracking and
 * its time limit on mount. Later changes reach the page through the port's update call or by
 * advancing the timers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { OrderModel, type PaymentModel } from '../../order';
import type * as PaymentFeature from '../../payment';
import { CheckoutController } from '../controllers/checkout_controller';
import type { PlacedOrderFacts } from '../controllers/placed_order_facts';
import { CheckoutOrdersPort } from '../ports/checkout_orders_port';
import { ORDER_RESULT_LIMIT_MS, OrderSuccessfulScreen } from './order_successful_screen';

// The unpaid-order view is the payment feature's, drawn from its own data; here only whether it shows.
vi.mock('../../payment', async (importOriginal) => ({
  ...(await importOriginal<typeof PaymentFeature>()),
  PaymentIncompleteView: () => <div data-testid="payment_incomplete_view" />,
}));

/** The orders as the result page reads them; tracking answers when the test says so. */
class FakeOrders extends CheckoutOrdersPort {
  /**
   * Filled by arrive() alone: trackOrder leaves it null, so a page that has asked for its order
   * stays on the spinner.
   */
  trackedOrder: OrderModel | null = null;
  /**
   * Stays null, because the page's time limit takes effect only while both this and the tracked
   * order are null.
   */
  paymentModel: PaymentModel | null = null;
  isLoading = false;
  /**
   * One entry per request, in order, so a retry shows as the same id twice.
   */
  readonly tracked: string[] = [];
  /**
   * Set it before the page renders: assigning it does not notify a page already on screen.
   */
  failure: ApiError | null = null;

  trackFailureOf(): ApiError | null {
    return this.failure;
  }

  /**
   * Records the id before anything is awaited, so a test can read it right after the call. The
   * page's payment follow-up then finds no tracked order and stops.
   */
  async trackOrder(orderId: string): Promise<null> {
    this.tracked.push(orderId);
    return null;
  }

  async getPaymentFailedDetails(): Promise<null> {
    return null;
  }

  async switchToCOD(): Promise<boolean> {
    return false;
  }

  async cancelOrder(): Promise<boolean> {
    return false;
  }

  /**
   * Goes through the real parser, then update() makes a mounted page draw again. With a page on
   * screen, call it inside act.
   */
  arrive(json: Record<string, unknown>): void {
    this.trackedOrder = OrderModel.fromJson(json);
    this.update();
  }
}

let orders: FakeOrders;

/**
 * The default id carries a tail, "1234 ?x", so each test that keeps it also relies on the page
 * cutting it to "1234".
 */
async function openPage(props: Partial<Parameters<typeof OrderSuccessfulScreen>[0]> = {}) {
  render(
    <OrderSuccessfulScreen
      orderId="1234 ?x"
      contactNumber={null}
      createAccount={false}
      status={null}
      {...props}
    />,
  );
  // Lets the mount effects and the promises they start settle before the test looks at the page.
  await act(async () => {});
}

beforeEach(() => {
  // Must precede the render: the page starts its 12 s limit on mount, and the tests reach it by
  // advancing these timers.
  vi.useFakeTimers();
  orders = new FakeOrders();
  Get.put(CheckoutOrdersPort, orders);
  Get.put(PreferencesStore, new FakePreferencesStore());
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the page clears its limit timer on the
  // clock that started it.
  cleanup();
  Get.delete(CheckoutOrdersPort);
  // Only the tests of a just placed order register one; left behind, its order 1234 would be drawn
  // at once in later tests.
  Get.delete(CheckoutController);
  Get.delete(PreferencesStore);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the order-successful page', () => {
  it('hands a failed payment to the payment-failed page without loading the order', async () => {
    // The stub keeps the page mounted where it is; the call's arguments are what the test checks.
    const offNamed = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    await openPage({ status: 'fail', createAccount: true });
    expect(offNamed).toHaveBeenCalledWith(
      '/digital-payment-failed-screen?orderId=1234&create_account=true',
      'payment-failed#1234',
    );
    expect(orders.tracked).toEqual([]);
  });

  it('tracks the id cut at "?", gives up after 12 s, and shows the order when it comes later', async () => {
    await openPage();
    expect(orders.tracked).toEqual(['1234']);
    screen.getByTestId('order_successful.loading');
    // At 11,999 ms the spinner must still show; the one further millisecond below reaches the
    // limit of 12,000.
    await act(async () => {
      vi.advanceTimersByTime(ORDER_RESULT_LIMIT_MS - 1);
    });
    screen.getByTestId('order_successful.loading');
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    screen.getByTestId('payment_incomplete_view');
    // The time-out is already recorded in the page's state here, so this checks that an order
    // coming in late still wins over it.
    act(() => orders.arrive({ id: 1234, payment_method: 'cash_on_delivery', order_type: 'delivery' }));
    expect(screen.getByTestId('order_result.title').textContent).toBe('you_placed_the_order_successfully');
    expect(screen.getByTestId('order_result.id').textContent).toBe('order #1234');
  });

  it.each([
    [
      'an order the back end does not know',
      '1234',
      new ApiError(ApiErrorType.notFound, 404, 'resource_not_found'),
      ['1234'],
    ],
    ['a link without an id', '', null, []],
  ])('says it cannot find %s, with the way home and no retry', async (_, orderId, failure, tracked) => {
    orders.failure = failure;
    await openPage({ orderId });
    expect(screen.getByTestId('order_successful.failure.message').textContent).toBe('order_not_found');
    screen.getByTestId('order_successful.failure.home');
    // The two cases differ in the requests: id 1234 is asked for once and fails, while an empty id
    // is not asked for at all.
    expect([screen.queryByTestId('order_successful.failure.retry'), orders.tracked]).toEqual([null, tracked]);
  });

  it('offers to load again an order that could not be reached', async () => {
    orders.failure = new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable');
    await openPage();
    screen.getByTestId('order_successful.failure.retry').click();
    expect(orders.tracked).toEqual(['1234', '1234']);
  });

  it('ignores an order of another id that the controller still holds', async () => {
    // The page compares ids as text: "99" is not "1234", so this order counts as not there yet.
    orders.arrive({ id: 99, payment_method: 'cash_on_delivery' });
    await openPage();
    screen.getByTestId('order_successful.loading');
  });

  it('with an account made, shows the placed result at once, never loads the order nor gives up', async () => {
    // With this flag the page skips tracking, and with neither a tracked order nor checkout facts
    // it falls back to the general "placed" outcome.
    await openPage({ createAccount: true });
    expect(screen.getByTestId('order_result.title').textContent).toBe('you_placed_the_order_successfully');
    screen.getByTestId('result.sign_in');
    await act(async () => {
      vi.advanceTimersByTime(ORDER_RESULT_LIMIT_MS);
    });
    expect(screen.queryByTestId('payment_incomplete_view.loading')).toBeNull();
    expect(orders.tracked).toEqual([]);
  });

  describe('of an order the checkout has just placed', () => {
    // The page reads nothing of the controller but lastPlacedOrder, so a cast object is enough.
    // Call it before openPage, as the page looks it up once.
    const placedHere = (placed: PlacedOrderFacts) =>
      Get.put(CheckoutController, { lastPlacedOrder: placed } as CheckoutController);
    const cashOrder = {
      orderId: '1234',
      paymentMethod: 'cash_on_delivery',
      orderType: 'delivery',
      orderAmount: 50,
    };

    it('draws the result from it at once and tracks the order only once the page has drawn', async () => {
      placedHere(cashOrder);
      await openPage();
      expect(screen.getByTestId('order_result.title').textContent).toBe('you_placed_the_order_successfully');
      expect(screen.getByTestId('order_result.id').textContent).toBe('order #1234');
      // Tracking waits for the next paint, which the fake timers hold back until they are advanced
      // below.
      expect(orders.tracked).toEqual([]);
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      expect(orders.tracked).toEqual(['1234']);
    });

    it.each([
      [
        'a take-away',
        { ...cashOrder, orderType: 'take_away' },
        'your_takeaway_order_has_been_placed_successfully',
      ],
      ['a delivery', cashOrder, 'your_order_is_placed_successfully'],
    ])('words %s as its tracked order would', async (_, placed, description) => {
      placedHere(placed);
      await openPage();
      expect(screen.getByTestId('order_result.description').textContent).toBe(description);
    });

    it('keeps the result when the tracking that follows fails: the back end named the order', async () => {
      placedHere(cashOrder);
      orders.failure = new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable');
      await openPage();
      // Advancing the full limit runs the delayed tracking and the time-out too; the placed facts
      // must keep the result on screen through both.
      await act(async () => {
        vi.advanceTimersByTime(ORDER_RESULT_LIMIT_MS);
      });
      screen.getByTestId('order_result.title');
      expect(screen.queryByTestId('order_successful.failure.retry')).toBeNull();
    });

    it('waits for the tracking of any other order, as a link opens it', async () => {
      // Id 99 does not match the page's 1234, so the placed facts are dropped and tracking starts
      // on mount instead of after the paint.
      placedHere({ ...cashOrder, orderId: '99' });
      await openPage();
      screen.getByTestId('order_successful.loading');
      expect(orders.tracked).toEqual(['1234']);
    });
  });
});
