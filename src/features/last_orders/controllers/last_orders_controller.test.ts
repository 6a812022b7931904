/*
 * Tests the last-orders controller against a fake service whose answers are released by hand, and
 * then the order model's JSON reading. A test starts a load without awaiting it, checks the state
 * in between, resolves the matching entry of `answers`, and only then awaits the load. This makes
 * the order of answers part of each test, which the reset and two-store cases depend on.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ApiResult } from '../../../api/api_result';
import { LastOrderModel } from '../domain/models/last_order_model';
import { LastOrderServiceInterface } from '../domain/services/last_order_service';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { LastOrdersController } from './last_orders_controller';

function order(id: number) {
  return LastOrderModel.fromJson({ order_id: id, store: { id: 1, name: 'Java House' } });
}

class FakeService extends LastOrderServiceInterface {
  /**
   * One resolver per call, in call order. General and store reads share the list, so an index
   * counts calls of both kinds.
   */
  answers: ((value: ApiResult<LastOrderModel[]>) => void)[] = [];
  getLastOrders() {
    return new Promise<ApiResult<LastOrderModel[]>>((resolve) => this.answers.push(resolve));
  }
  getStoreLastOrders() {
    return this.getLastOrders();
  }
}

function arrange(enabled = true, flow: (orderId: number) => Promise<void> = vi.fn(async () => undefined)) {
  const service = new FakeService();
  const controller = new LastOrdersController(service, {
    resources: new FakeResourceContext(),
    isLastOrderCardEnabled: () => enabled,
    startReorderFlow: flow,
  });
  return { service, controller, flow };
}

const ok = (ids: number[]): ApiResult<LastOrderModel[]> => ({ ok: true, data: ids.map(order) });

describe('LastOrdersController', () => {
  it('loads nothing while the last-order card is off', async () => {
    const { service, controller } = arrange(false);
    await controller.getLastOrders(true);
    expect(service.answers).toHaveLength(0);
    expect(controller.lastOrders).toBeNull();
  });

  it('clears the list on a reset and keeps it on a failure', async () => {
    const { service, controller } = arrange();
    const first = controller.getLastOrders(false);
    // Nothing is awaited since the load began, so this entry exists only because the controller
    // reaches the service synchronously.
    service.answers[0](ok([1]));
    await first;
    expect(controller.lastOrders?.map((entry) => entry.orderId)).toEqual([1]);

    const reset = controller.getLastOrders(true);
    // The reset empties the list before the new answer arrives; [1] is already gone while the
    // second read is pending.
    expect(controller.lastOrders).toBeNull();
    service.answers[1](ok([2]));
    await reset;
    expect(controller.lastOrders?.map((entry) => entry.orderId)).toEqual([2]);

    const failing = controller.getLastOrders(false);
    // Without a reset nothing was cleared, so the failed third read must leave [2] in place.
    service.answers[2]({ ok: false, error: {} as never });
    await failing;
    expect(controller.lastOrders?.map((entry) => entry.orderId)).toEqual([2]);
  });

  it("shows no store's last orders while another store's load, and never the late answer of the first", async () => {
    const { service, controller } = arrange();
    const first = controller.getStoreLastOrders(1);
    const second = controller.getStoreLastOrders(2);
    expect(controller.storeLastOrders).toBeNull();
    // The answers arrive in reverse: store 2 first, then store 1. By then the controller's store
    // id is 2, so `isWanted` for store 1 is false and [10] is dropped.
    service.answers[1](ok([20]));
    service.answers[0](ok([10]));
    await Promise.all([first, second]);
    expect(controller.storeLastOrders?.map((entry) => entry.orderId)).toEqual([20]);
  });

  it('marks the order while its reorder runs and clears the mark when the flow fails', async () => {
    // The flow's promise executor replaces this no-op as soon as the flow is called, so `finish`
    // can settle the running reorder from outside.
    let finish: (error?: Error) => void = () => undefined;
    const flow = vi.fn(
      () => new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
    );
    const { controller } = arrange(true, flow);
    const running = controller.reorder({ id: 41 });
    expect(controller.reorderingOrderId).toBe(41);
    finish(new Error('preview failed'));
    // The mark is cleared in a `finally` with no catch, so the caller still receives the flow's
    // error.
    await expect(running).rejects.toThrow('preview failed');
    expect(controller.reorderingOrderId).toBeNull();
    // An order without an id returns before the flow, so the call count stays at the one made for
    // order 41.
    await controller.reorder({ id: null });
    expect(flow).toHaveBeenCalledTimes(1);
  });
});

describe('LastOrderModel', () => {
  it('reads loose values and a list under "orders", and writes back what it read', () => {
    const json = {
      order_id: '7',
      module_id: 1,
      order_amount: '1250.5',
      created_at: '2026-03-01 12:00:00',
      store: { id: 3, name: 'Java House', slug: null, logo_full_url: 'logo.png' },
      items_preview: [{ id: 9, name: 'Latte', image_full_url: 'latte.png', quantity: '2' }],
      can_reorder: 1,
    };
    // 'noise' is not an object and is filtered out, which leaves one model.
    const [model] = LastOrderModel.listFromJson({ orders: [json, 'noise'] });
    expect(model).toMatchObject({ orderId: 7, orderAmount: 1250.5, canReorder: true });
    expect(model.itemsPreview[0].quantity).toBe(2);
    expect(LastOrderModel.fromJson(model.toJson())).toEqual(model);
    // A store that is not an object becomes null, a null preview becomes an empty list, and a
    // missing `can_reorder` reads as false.
    expect(LastOrderModel.fromJson({ store: 'none', items_preview: null })).toMatchObject({
      store: null,
      itemsPreview: [],
      canReorder: false,
    });
  });
});
