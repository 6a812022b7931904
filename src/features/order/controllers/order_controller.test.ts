import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import { PaginatedOrderModel } from '../domain/models/paginated_order_model';
import { PaymentModel } from '../domain/models/payment_model';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import {
  OrderController,
  PEEK_OPEN_DELAY_MS,
  PEEK_SHOWN_MS,
  type OrderControllerEnvironment,
} from './order_controller';

const NOT_FOUND = new ApiError(ApiErrorType.notFound, 404, 'resource_not_found');
const THREE_ORDERS = OngoingOrderModel.fromJson({
  data: [
    { id: 100031, order_type: 'order', status: 'pending' },
    { id: 100032, order_type: 'order', status: 'accepted' },
    { id: 100033, order_type: 'parcel', status: 'picked_up' },
  ],
});
const UNPAID = PaymentModel.fromJson({ order_id: '100041', order_amount: 1000, partially_paid_amount: 250 });

class FakeOrderService extends OrderServiceInterface {
  dashboard: () => Promise<ApiResult<OngoingOrderModel>> = () => Promise.resolve(success(THREE_ORDERS));
  payment: ApiResult<PaymentModel | null> = success(UNPAID);
  switchAnswer: ApiResult<string | null> = success('Payment method updated');
  cancelAnswer: ApiResult<string | null> = success('Order canceled');
  calls: string[] = [];

  getDashboardOrders() {
    return this.dashboard();
  }
  getPaymentFailedDetails(orderId: string | null) {
    this.calls.push(`payment-failed ${orderId}`);
    return Promise.resolve(this.payment);
  }
  switchToCod(orderId: string, guestId: string | null) {
    this.calls.push(`cod ${orderId} ${guestId}`);
    return Promise.resolve(this.switchAnswer);
  }
  history = new Map<number, () => Promise<ApiResult<PaginatedOrderModel>>>();
  getHistoryOrders(page: number) {
    this.calls.push(`history ${page}`);
    return this.history.get(page)?.() ?? Promise.resolve(failure(NOT_FOUND));
  }
  cancelOrder(orderId: number, reason: string, guestId: string | null) {
    this.calls.push(`cancel ${orderId} ${reason} ${guestId}`);
    return Promise.resolve(this.cancelAnswer);
  }
}

function arrange(environment: Partial<OrderControllerEnvironment> = {}) {
  const service = new FakeOrderService();
  const events: string[] = [];
  const controller = new OrderController(service, {
    requireOnline: () => Promise.resolve(true),
    isOnline: () => Promise.resolve(true),
    guestId: () => null,
    showSuccessMessage: (message) => events.push(`success ${message}`),
    closeTop: () => events.push('closeTop'),
    ...environment,
  });
  return { controller, service, events };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderController ongoing orders', () => {
  it('keeps the answer of the newer of two loads', async () => {
    const { controller, service } = arrange();
    let answerFirst: (value: ApiResult<OngoingOrderModel>) => void = () => undefined;
    service.dashboard = () => new Promise((resolve) => (answerFirst = resolve));
    const first = controller.getDashboardOrders();
    service.dashboard = () => Promise.resolve(success(OngoingOrderModel.fromJson({ data: [] })));
    await controller.getDashboardOrders();
    answerFirst(success(THREE_ORDERS));
    await first;
    expect(controller.ongoingOrders?.orders).toEqual([]);
  });

  it.each([
    ['a failed answer', failure<OngoingOrderModel>(NOT_FOUND), null],
    ['an answer without data', success(OngoingOrderModel.fromJson({})), 0],
  ])('shows no orders after %s', async (_, answer, expected) => {
    const { controller, service } = arrange();
    service.dashboard = () => Promise.resolve(answer);
    await controller.getDashboardOrders();
    expect(controller.ongoingOrders === null ? null : controller.ongoingOrders.orders.length).toBe(expected);
  });

  it('opens the strip 1.5 s after the orders arrived, closes it 4 s later, once per run', async () => {
    const { controller } = arrange();
    await controller.getDashboardOrders();
    controller.peekRunningOrderStatusOnStartup();
    controller.peekRunningOrderStatusOnStartup();
    const seen: boolean[] = [];
    vi.advanceTimersByTime(PEEK_OPEN_DELAY_MS - 1);
    seen.push(controller.runningOrdersVisible);
    vi.advanceTimersByTime(1);
    seen.push(controller.runningOrdersVisible);
    vi.advanceTimersByTime(PEEK_SHOWN_MS);
    seen.push(controller.runningOrdersVisible);
    vi.advanceTimersByTime(PEEK_OPEN_DELAY_MS + PEEK_SHOWN_MS);
    seen.push(controller.runningOrdersVisible);
    expect(seen).toEqual([false, true, false, false]);
  });

  it('leaves a strip closed by the customer during the peek closed, and never peeks without orders', async () => {
    const { controller } = arrange();
    await controller.getDashboardOrders();
    controller.peekRunningOrderStatusOnStartup();
    vi.advanceTimersByTime(PEEK_OPEN_DELAY_MS);
    controller.showRunningOrders();
    vi.advanceTimersByTime(PEEK_SHOWN_MS);
    expect(controller.runningOrdersVisible).toBe(false);

    const empty = arrange();
    empty.service.dashboard = () => Promise.resolve(success(OngoingOrderModel.fromJson({ data: [] })));
    await empty.controller.getDashboardOrders();
    empty.controller.peekRunningOrderStatusOnStartup();
    vi.advanceTimersByTime(PEEK_OPEN_DELAY_MS);
    expect(empty.controller.runningOrdersVisible).toBe(false);
  });
});

describe('OrderController unpaid order', () => {
  it('stores the unpaid order, and offline answers the one it already holds without asking', async () => {
    let online = true;
    const { controller, service } = arrange({ requireOnline: () => Promise.resolve(online) });
    expect(await controller.getPaymentFailedDetails()).toBe(UNPAID);
    online = false;
    service.payment = success(null);
    expect(await controller.getPaymentFailedDetails()).toBe(UNPAID);
    expect(service.calls).toEqual(['payment-failed null']);
  });

  it("switches to cash on delivery with the guest's id, shows the message and ends loading", async () => {
    const { controller, service, events } = arrange({ guestId: () => '1001' });
    const loading: boolean[] = [];
    controller.subscribe(() => loading.push(controller.isLoading));
    expect(await controller.switchToCOD('100041')).toBe(true);
    expect([service.calls, events, loading]).toEqual([
      ['cod 100041 1001'],
      ['success Payment method updated'],
      [true, false],
    ]);
  });

  it('cancels, closes the sheet and drops the order from the ongoing list; a refusal keeps it', async () => {
    const { controller, service, events } = arrange();
    await controller.getDashboardOrders();
    service.cancelAnswer = failure(new ApiError(ApiErrorType.forbidden, 403, 'error'));
    expect(await controller.cancelOrder(100032, 'Digital payment issue')).toBe(false);
    expect(controller.ongoingOrders?.orders).toHaveLength(3);
    service.cancelAnswer = success('Order canceled');
    expect(await controller.cancelOrder(100032, 'Digital payment issue')).toBe(true);
    expect(controller.ongoingOrders?.orders.map((order) => order.id)).toEqual([100031, 100033]);
    expect([events, controller.isLoading]).toEqual([['closeTop', 'closeTop'], false]);
  });
});

const historyPage = (offset: number, ids: number[]) =>
  PaginatedOrderModel.fromJson({
    total_size: 3,
    limit: '2',
    offset: String(offset),
    orders: ids.map((id) => ({ id, created_at: '2026-12-20 18:42:10' })),
  });
const ids = (controller: OrderController) => controller.historyOrders?.map((order) => order.id) ?? null;

describe('OrderController order history', () => {
  it('appends a later page to the first', async () => {
    const { controller, service } = arrange();
    service.history.set(1, () => Promise.resolve(success(historyPage(1, [1024, 1019]))));
    service.history.set(2, () => Promise.resolve(success(historyPage(2, [1011]))));
    await controller.getHistoryOrders(1);
    await controller.getHistoryOrders(2);
    expect(ids(controller)).toEqual([1024, 1019, 1011]);
  });

  it.each([
    ['fails', () => Promise.resolve(failure<PaginatedOrderModel>(NOT_FOUND))],
    ['answers no orders', () => Promise.resolve(success(PaginatedOrderModel.fromJson({})))],
  ])('stores an empty history when the first page %s', async (_, answer) => {
    const { controller, service } = arrange();
    service.history.set(1, answer);
    await controller.getHistoryOrders(1);
    expect([ids(controller), controller.historyPage?.totalSize]).toEqual([[], 0]);
  });

  it('keeps the old list on screen while page 1 reloads, unless it is an update', async () => {
    const { controller, service } = arrange();
    service.history.set(1, () => Promise.resolve(success(historyPage(1, [1024]))));
    await controller.getHistoryOrders(1);
    let answer: (value: ApiResult<PaginatedOrderModel>) => void = () => undefined;
    service.history.set(1, () => new Promise((resolve) => (answer = resolve)));

    const reload = controller.getHistoryOrders(1);
    await Promise.resolve();
    expect(ids(controller)).toEqual([1024]);
    answer(success(historyPage(1, [1030, 1024])));
    await reload;

    const update = controller.getHistoryOrders(1, { isUpdate: true });
    await Promise.resolve();
    expect(ids(controller)).toBeNull();
    answer(success(historyPage(1, [1030])));
    await update;
    expect(ids(controller)).toEqual([1030]);
  });

  it('asks once while the same page loads, drops an overtaken answer, and does nothing offline', async () => {
    let online = true;
    const { controller, service } = arrange({ isOnline: async () => online });
    const answers: ((value: ApiResult<PaginatedOrderModel>) => void)[] = [];
    service.history.set(1, () => new Promise((resolve) => answers.push(resolve)));
    const first = controller.getHistoryOrders(1);
    await controller.getHistoryOrders(1);
    await Promise.resolve();
    expect(service.calls).toEqual(['history 1']);

    // Sign-out overtakes the first answer: the next customer must not see it.
    controller.clearForSignOut();
    answers[0]!(success(historyPage(1, [1024])));
    await first;
    expect(ids(controller)).toBeNull();

    online = false;
    await controller.getHistoryOrders(1);
    expect(service.calls).toEqual(['history 1']);
  });
});
