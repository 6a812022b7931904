/*
 * Checks the order of events after a tap on an order card: the requests go out first and
 * navigation follows in a later task. The order controller runs on a fake service that records its
 * calls, and navigation is replaced by a spy, so both sides can be compared at one moment.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { OrderController } from '../controllers/order_controller';
import { OrderModel } from '../domain/models/order_model';
import { FakeOrderService } from '../testing/fake_order_service';
import { onlineOrderController } from '../testing/online_order_controller';
import { OrderCard } from './order_card';

/** No module list yet: the card shows no module badge. */
class NoModules extends Controller {
  moduleList = null;
}

// The registry is shared between tests, so it is reset along with the DOM and the spies.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('OrderCard', () => {
  it("asks for the order's payment record, tracking and lines before the details page opens", async () => {
    const service = new FakeOrderService();
    // Registered before the click, because opening the details looks the controller up in the
    // registry.
    Get.put(OrderController, onlineOrderController(service));
    Get.put(CurrentModuleSource, new NoModules() as unknown as CurrentModuleSource);
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockResolvedValue(undefined);
    const order = OrderModel.fromJson({ id: 42, order_status: 'pending', order_type: 'delivery' });
    render(<OrderCard order={order} isRunning isDesktop={false} />);

    // Awaiting resolved promises runs queued promise steps without letting a timer fire, so the
    // requests are recorded while the navigation timer is still pending. The names are sorted, so
    // their relative order is not checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('orders.card.42.open'));
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    // Drawn in the same task, the page would hold the requests back for as long as it draws.
    expect([service.calls.map((call) => call.split(' ')[0]).sort(), toNamed.mock.calls.length]).toEqual([
      ['details', 'payment-failed', 'track'],
      0,
    ]);
    // This zero timer is queued after the card's own, so once it fires the navigation has been
    // called.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toNamed.mock.calls.map(([, key]) => key)).toEqual(['order-details-42']);
  });
});
