/*
 * Runs an order controller against a fake back end and checks when its `orderChanged` callback
 * fires. The fake's answers are built from a `statuses` table that a test edits between two calls,
 * as if the order had moved on. The callbacks are collected as strings such as `7 confirmed`, so
 * an expected list checks the order, the status and the number of reports together.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import { OrderModel, PaginatedOrderModel } from '../domain/models/order_model';
import type { OrderController } from './order_controller';
import { FakeOrderService } from '../testing/fake_order_service';
import { onlineOrderController } from '../testing/online_order_controller';

/** An order controller whose back end gives each order the status in `statuses`. */
function ordersOnBackEnd(statuses: Record<number, string>) {
  const service = new FakeOrderService();
  // Reads the table when an answer is built, so a later `statuses[7] = ...` shows in the next
  // answer without a new service.
  const order = (id: number) => ({ id, order_status: statuses[id] });
  const ids = () => Object.keys(statuses).map(Number);
  service.track = async (orderId) => success(OrderModel.fromJson(order(Number(orderId))));
  service.running = async () =>
    success(PaginatedOrderModel.fromJson({ total_size: ids().length, offset: 1, orders: ids().map(order) }));
  // The dashboard's rows carry `status`, where the other two answers carry `order_status`.
  service.dashboard = async () =>
    success(OngoingOrderModel.fromJson({ data: ids().map((id) => ({ id, status: statuses[id] })) }));
  const changes: string[] = [];
  const orders = onlineOrderController(service, {
    orderChanged: (orderId, status) => changes.push(`${orderId} ${status}`),
  });
  return { orders, service, changes };
}

describe("the order feature's word that an order changed", () => {
  it.each<[string, (orders: OrderController) => Promise<unknown>]>([
    ['a poll of the tracked order', (orders) => orders.timerTrackOrder('7', null)],
    ['a reload of the running orders', (orders) => orders.getRunningOrders(1)],
    ["a reload of the dashboard's strip", (orders) => orders.getDashboardOrders()],
  ])('comes once from %s that shows a new status, never from the first sight', async (_, reload) => {
    // Order 8 stays pending throughout, so the two list cases also show that an unchanged
    // neighbour is not reported.
    const statuses: Record<number, string> = { 7: 'pending', 8: 'pending' };
    const { orders, changes } = ordersOnBackEnd(statuses);
    await reload(orders);
    // The first reload stores pending and the second finds the same value, so neither counts as a
    // change.
    await reload(orders);
    expect(changes).toEqual([]);
    statuses[7] = 'confirmed';
    await reload(orders);
    // The reload before this one stored confirmed and reported it; this one compares equal, which
    // keeps the list at one entry.
    await reload(orders);
    expect(changes).toEqual(['7 confirmed']);
  });

  it('comes from any answer that shows the order: a track after a push sees what a list showed', async () => {
    const statuses: Record<number, string> = { 7: 'pending' };
    const { orders, changes } = ordersOnBackEnd(statuses);
    await orders.getRunningOrders(1);
    statuses[7] = 'picked_up';
    // The list stored pending for order 7, and the track answer is compared with that same memory,
    // so the order's first track is already a change.
    await orders.trackOrder('7', true);
    expect(changes).toEqual(['7 picked_up']);
  });

  it.each([
    ['taken', success('Order canceled'), ['100031 canceled']],
    ['refused', failure(new ApiError(ApiErrorType.forbidden, 403, 'error')), []],
  ])('comes from a cancel the back end %s, for an order not seen before too', async (_, answer, expected) => {
    // Nothing loads the order before the cancel, so no earlier status is known; the report must
    // come from the action itself.
    const { orders, service, changes } = ordersOnBackEnd({ 100031: 'pending' });
    service.cancelAnswer = answer;
    await orders.cancelOrder(false, 100031, { reason: 'Changed my mind' });
    expect(changes).toEqual(expected);
  });

  it('starts afresh for the next customer after a sign-out', async () => {
    const statuses: Record<number, string> = { 7: 'pending' };
    const { orders, changes } = ordersOnBackEnd(statuses);
    await orders.getRunningOrders(1);
    orders.clearForSignOut();
    // Had the memory outlived the sign-out, pending to delivered would be reported here; after it,
    // this is a first sight.
    statuses[7] = 'delivered';
    await orders.getRunningOrders(1);
    expect(changes).toEqual([]);
  });
});
