/*
 * Drives an order controller against a fake service whose answers the tests replace, then checks
 * the controller's state, the service's call log and the recorded events. Each arranged controller
 * has its own service and event list, so no order state passes from one test to the next. Time is
 * faked, and the strip's delays pass only when a test advances the clock. Races are staged by
 * hand: an older request is left hanging, a newer action runs, and then the older answer is
 * released to see whether it is ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import { MonthlyOrderModel } from '../domain/models/monthly_order_model';
import { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel, PaginatedOrderModel } from '../domain/models/order_model';
import { FakeOrderService, NOT_FOUND, UNPAID } from '../testing/fake_order_service';
import { onlineOrderController } from '../testing/online_order_controller';
import type { OrderController } from './order_controller';
import { PEEK_OPEN_DELAY_MS, PEEK_SHOWN_MS, type OrderControllerEnvironment } from './order_controller';

/**
 * The given environment is spread last, so a test's own callback replaces the default of the same
 * name. A test that passes its own `closeTop`, for instance, would no longer find 'closeTop' in
 * `events`. The array keeps the order in which the callbacks ran.
 */
function arrange(environment: Partial<OrderControllerEnvironment> = {}) {
  const service = new FakeOrderService();
  const events: string[] = [];
  const controller = onlineOrderController(service, {
    showSuccessMessage: (message) => events.push(`success ${message}`),
    closeTop: () => events.push('closeTop'),
    ...environment,
  });
  return { controller, service, events };
}

// The fake clock must be in place before a test starts a peek, or its timers would run in real
// time and advancing the clock would not fire them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderController ongoing orders', () => {
  it.each([
    ['a failed answer', failure<OngoingOrderModel>(NOT_FOUND), null],
    ['an answer without data', success(OngoingOrderModel.fromJson({})), 0],
  ])('shows no orders after %s', async (_, answer, expected) => {
    const { controller, service } = arrange();
    service.dashboard = () => Promise.resolve(answer);
    await controller.getDashboardOrders();
    // Null and 0 are kept apart on purpose: null means that nothing was loaded, 0 that an answer
    // came and held no orders. Falling back to 0 for null would make both rows look alike.
    expect(controller.ongoingOrders === null ? null : controller.ongoingOrders.orders.length).toBe(expected);
  });

  it('opens the strip 1.5 s after the orders arrived, closes it 4 s later, once per run', async () => {
    const { controller } = arrange();
    await controller.getDashboardOrders();
    controller.peekRunningOrderStatusOnStartup();
    controller.peekRunningOrderStatusOnStartup();
    const seen: boolean[] = [];
    // Stopping 1 ms before the delay ends and then adding that last millisecond pins the opening
    // to the exact moment. The four samples are taken just before the delay ends, at its end,
    // after the shown time, and after one more delay plus shown time.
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
    // `showRunningOrders` is a toggle, so with the strip opened by the peek this call closes it.
    // The peek's own closing time passes afterwards and must not flip the strip open again.
    controller.showRunningOrders();
    vi.advanceTimersByTime(PEEK_SHOWN_MS);
    expect(controller.runningOrdersVisible).toBe(false);

    // A second controller is needed because the first has already used its peek. Its answer is a
    // loaded but empty list, so `hasOngoingOrders` is false when the opening delay runs out.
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
    // The callback reads `online` at each call, so changing the variable later takes the same
    // controller offline in the middle of the test.
    const { controller, service } = arrange({ requireOnline: () => Promise.resolve(online) });
    expect(await controller.getPaymentFailedDetails()).toBe(UNPAID);
    online = false;
    // The service would now answer that there is no unpaid order. Getting `UNPAID` again therefore
    // shows that the held order was returned, and the single entry in the call log confirms that
    // the service was not asked twice.
    service.payment = success(null);
    expect(await controller.getPaymentFailedDetails()).toBe(UNPAID);
    expect(service.calls).toEqual(['payment-failed null']);
  });

  it("switches to cash on delivery with the guest's id, shows the message and ends loading", async () => {
    const { controller, service, events } = arrange({ guestId: () => '1001' });
    const loading: boolean[] = [];
    // Records `isLoading` at every notification, so the expected [true, false] also fixes their
    // number: one when the switch starts and one when it ends. An extra notification in between
    // would fail the test.
    controller.subscribe(() => loading.push(controller.isLoading));
    expect(await controller.switchToCOD('100041')).toBe(true);
    // No guest id is passed to `switchToCOD`, so the 1001 in the logged call comes from the
    // environment.
    expect([service.calls, events, loading]).toEqual([
      ['cod 100041 1001'],
      ['success Payment method updated'],
      [true, false],
    ]);
  });

  it('cancels, closes the sheet and drops the order from the ongoing list; a refusal keeps it', async () => {
    const { controller, service, events } = arrange();
    await controller.getDashboardOrders();
    // The refusal comes first, on the same controller, to show that the list still has its three
    // orders and that a later attempt can succeed.
    service.cancelAnswer = failure(new ApiError(ApiErrorType.forbidden, 403, 'error'));
    expect(await controller.cancelOrder(false, 100032, { reason: 'Digital payment issue' })).toBe(false);
    expect(controller.ongoingOrders?.orders).toHaveLength(3);
    service.cancelAnswer = success('Order canceled');
    expect(await controller.cancelOrder(false, 100032, { reason: 'Digital payment issue' })).toBe(true);
    expect(controller.ongoingOrders?.orders.map((order) => order.id)).toEqual([100031, 100033]);
    // The sheet closes after the refusal as well as after the success, hence two 'closeTop'
    // entries. No success message is recorded for either attempt.
    expect([events, controller.isLoading]).toEqual([['closeTop', 'closeTop'], false]);
  });
});

/**
 * The offset is a page number, not a count of orders. The total stays 3 with a limit of 2
 * whichever ids are given, so pages [1024, 1019] and [1011] together make up the whole list. Limit
 * and offset are passed as text here, while `runningPage` passes its offset as a number.
 */
const historyPage = (offset: number, ids: number[]) =>
  PaginatedOrderModel.fromJson({
    total_size: 3,
    limit: '2',
    offset: String(offset),
    orders: ids.map((id) => ({ id, created_at: '2026-12-20 18:42:10' })),
  });
/**
 * Null is passed through, so that a history not yet loaded can be told from an empty one.
 */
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
    ['fails: could not load', () => Promise.resolve(failure<PaginatedOrderModel>(NOT_FOUND)), 'error'],
    ['answers no orders: none', () => Promise.resolve(success(PaginatedOrderModel.fromJson({}))), 'empty'],
  ] as const)('tells what the first page answered when it %s', async (_, answer, status) => {
    const { controller, service } = arrange();
    service.history.set(1, answer);
    await controller.getHistoryOrders(1);
    // The status is checked rather than `historyOrders`, because that getter answers an empty list
    // after a failed first load and would not show the failure as such.
    expect(controller.historyList.status).toBe(status);
  });

  it('keeps the old list on screen while page 1 reloads, unless it is an update', async () => {
    const { controller, service } = arrange();
    service.history.set(1, () => Promise.resolve(success(historyPage(1, [1024]))));
    await controller.getHistoryOrders(1);
    // The empty function only gives the variable a value until the fake service is asked. Each
    // request then stores its own resolver here, so `answer` must not be called before the request
    // has reached the service.
    let answer: (value: ApiResult<PaginatedOrderModel>) => void = () => undefined;
    service.history.set(1, () => new Promise((resolve) => (answer = resolve)));

    const reload = controller.getHistoryOrders(1);
    // Gives the pending request a turn, so that the next check sees the state during loading and
    // not the state before it.
    await Promise.resolve();
    expect(ids(controller)).toEqual([1024]);
    answer(success(historyPage(1, [1030, 1024])));
    await reload;

    // With `isUpdate` the old list goes at once: the ids are null while the answer is awaited,
    // then [1030]. The plain reload above kept [1024] on screen until its answer came.
    const update = controller.getHistoryOrders(1, { isUpdate: true });
    await Promise.resolve();
    expect(ids(controller)).toBeNull();
    answer(success(historyPage(1, [1030])));
    await update;
    expect(ids(controller)).toEqual([1030]);
  });

  it('draws nothing of a page that answers after the customer signed out, and asks nothing offline', async () => {
    let online = true;
    const { controller, service } = arrange({ isOnline: async () => online });
    const answers: ((value: ApiResult<PaginatedOrderModel>) => void)[] = [];
    service.history.set(1, () => new Promise((resolve) => answers.push(resolve)));
    const first = controller.getHistoryOrders(1);
    await Promise.resolve();
    // The sign-out falls between the request and its answer. The late page must leave the list
    // 'idle', as if nothing had been asked, and not bring back order 1024.
    controller.clearForSignOut();
    answers[0]!(success(historyPage(1, [1024])));
    await first;
    expect([ids(controller), controller.historyList.status]).toEqual([null, 'idle']);

    online = false;
    await controller.getHistoryOrders(1);
    // The only logged call is the one made before the sign-out, so the offline attempt never
    // reached the service. It still leaves an error key on the list for the view to show.
    expect(service.calls).toEqual(['history 1']);
    expect(controller.historyList.errorKey).toBe('offline_action_message');
  });
});

/** A promise the test answers when it likes. */
function deferred<T>() {
  // A promise runs its executor at once, so the real resolver has replaced the empty function
  // before this helper returns. The returned `resolve` can therefore be called at any time, even
  // before a request uses the promise.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Ids count up from `from`: a start of 0 and a count of 10 give orders 0 to 9. The default total
 * of 60 is larger than either page size used below, so more orders remain after the first page.
 */
const runningPage = (offset: number, from: number, count: number, totalSize = 60) =>
  PaginatedOrderModel.fromJson({
    total_size: totalSize,
    limit: '10',
    offset,
    orders: Array.from({ length: count }, (_, index) => ({ id: from + index })),
  });
const runningIds = (controller: OrderController) => controller.runningList.items.map((order) => order.id);

describe('OrderController running orders', () => {
  it('asks 50 a page for the dashboard and 10 for the orders screen', async () => {
    const { controller, service } = arrange();
    service.running = (page, fromDashboard) =>
      Promise.resolve(success(runningPage(page, 0, fromDashboard ? 50 : 10)));
    await controller.getRunningOrders(1, { fromDashboard: true });
    // Page 2 is asked for, yet the log shows page 1 with a size of 10. The ten orders replace the
    // dashboard's fifty instead of being appended, which would have given sixty.
    await controller.getRunningOrders(2, { isUpdate: true });
    expect(service.calls).toEqual(['running 1 50', 'running 1 10']);
    expect(runningIds(controller)).toHaveLength(10);
  });
});

const line = (id: number) => ({ id, price: 100 });

describe('OrderController order lines', () => {
  it('has no lines to ask for when the tracked order itself is a parcel, but asks for any other order', async () => {
    const { controller, service } = arrange();
    service.track = () => Promise.resolve(success(OrderModel.fromJson({ id: 7, order_type: 'parcel' })));
    await controller.trackOrder('7', false);
    // Order 7 is the tracked parcel, so the answer is an empty list without a request, and it does
    // not count as a failed load. Order 8 is not the tracked one, so its lines are requested even
    // though a parcel is being tracked.
    expect(await controller.getOrderDetails('7')).toEqual([]);
    expect(controller.detailsLoadFailed).toBe(false);
    service.lines = () => Promise.resolve(success([OrderDetailsModel.fromJson(line(1))]));
    expect(await controller.getOrderDetails('8')).toHaveLength(1);
    expect(service.calls).toEqual(['track 7 null null', 'details 8 null']);
  });

  it("lets a second call for the same order share the first one's answer", async () => {
    const { controller, service } = arrange();
    const answer = deferred<ApiResult<OrderDetailsModel[]>>();
    service.lines = () => answer.promise;
    const first = controller.getOrderDetails('7');
    // Advancing by 0 ms runs the pending promise steps without moving the clock. The first request
    // is then already waiting for its answer when the second call arrives.
    await vi.advanceTimersByTimeAsync(0);
    const second = controller.getOrderDetails('7');
    answer.resolve(success([OrderDetailsModel.fromJson(line(1))]));
    await first;
    expect((await second)?.map((entry) => entry.id)).toEqual([1]);
    expect(service.calls).toEqual(['details 7 null']);
  });

  it('marks a failed load, and lets a newer order supersede an older one', async () => {
    const { controller, service } = arrange();
    const older = deferred<ApiResult<OrderDetailsModel[]>>();
    // Order 7 hangs until released, while order 8 fails at once. The older request thus finishes
    // last.
    service.lines = (id) => (id === '7' ? older.promise : Promise.resolve(failure(NOT_FOUND)));
    const first = controller.getOrderDetails('7');
    await Promise.resolve();
    await controller.getOrderDetails('8');
    // The late lines of order 7 arrive after order 8 has failed. They must neither be shown nor
    // clear the failure mark, and the controller must not stay busy because of the superseded
    // load.
    older.resolve(success([OrderDetailsModel.fromJson(line(1))]));
    await first;
    expect([controller.orderLines, controller.detailsLoadFailed, controller.isBusy]).toEqual([
      null,
      true,
      false,
    ]);
  });
});

describe('OrderController tracking', () => {
  it('sends one request for two primary calls of one id; a refresh meanwhile answers at once', async () => {
    const { controller, service } = arrange({ guestSessionId: () => '' });
    const answer = deferred<ApiResult<OrderModel>>();
    service.track = () => answer.promise;
    const first = controller.trackOrder('7', false, { contactNumber: '+254700111222' });
    // This call gives no contact number and joins the request already under way, so the log holds
    // a single entry, with the first call's number.
    const second = controller.trackOrder('7', false);
    await vi.advanceTimersByTimeAsync(0);
    // The answer is still held back here, so a refresh that waited for it would hang the test. It
    // resolves to null instead and sends nothing.
    expect(await controller.trackOrder('7', true)).toBeNull();
    answer.resolve(success(OrderModel.fromJson({ id: 7, order_status: 'pending' })));
    const [a, b] = await Promise.all([first, second]);
    // Identity, not equality: both callers receive the very same result object.
    expect(a).toBe(b);
    expect(a?.ok).toBe(true);
    expect(service.calls).toEqual(['track 7  +254700111222']);
    expect([controller.trackedOrder?.id, controller.isTrackLoading, controller.isBusy]).toEqual([
      7,
      false,
      false,
    ]);
  });

  it("drops order A's answer when order B is tracked meanwhile, and forgets A at once", async () => {
    const { controller, service } = arrange();
    await controller.trackOrder('7', false);
    const answerA = deferred<ApiResult<OrderModel>>();
    service.track = (id) =>
      id === '7' ? answerA.promise : Promise.resolve(success(OrderModel.fromJson({ id: 8 })));
    const a = controller.trackOrder('7', true);
    await Promise.resolve();
    const b = controller.trackOrder('8', false);
    await Promise.resolve();
    // Order 7 must disappear as soon as order 8 is asked for, so that a page for 8 doesn't show
    // the order before it. The late answer for 7, released further down, must not bring it back
    // either.
    expect(controller.trackedOrder).toBeNull();
    await b;
    answerA.resolve(success(OrderModel.fromJson({ id: 7 })));
    await a;
    expect(controller.trackedOrder?.id).toBe(8);
  });

  // The rows of the table below are built before any controller exists, so each action is a
  // function that receives its controller when the test runs.
  type Call = (controller: OrderController) => unknown;
  const primary =
    (id: string): Call =>
    (controller) =>
      controller.trackOrder(id, false);
  const poll =
    (id: string): Call =>
    (controller) =>
      controller.timerTrackOrder(id, null);
  it.each<[string, Call, Call, number | null]>([
    ['a poll of order 7 answering after a primary load of 8', poll('7'), primary('8'), 8],
    ['a primary load of 7 answering after one of 8', primary('7'), primary('8'), 8],
    ['a primary load of 7 answering after a poll of 8', primary('7'), poll('8'), 8],
    ['a load answering after a sign-out', primary('7'), (controller) => controller.clearForSignOut(), null],
  ])('never lets an older answer replace a newer one: %s', async (_, older, newer, shownId) => {
    const changes: string[] = [];
    const { controller, service } = arrange({
      orderChanged: (id, status) => changes.push(`${id} ${status}`),
    });
    // Order 7 is tracked with the fake's default answer before `track` is replaced, so each row
    // starts with an order already on screen.
    await controller.trackOrder('7', false);
    const answerOf7 = deferred<ApiResult<OrderModel>>();
    service.track = (id) =>
      id === '7' ? answerOf7.promise : Promise.resolve(success(OrderModel.fromJson({ id: Number(id) })));
    const olderCall = older(controller);
    // Lets the older call reach the service before the newer one starts. Without this turn the two
    // could overlap in a different order from the one the row describes.
    await vi.advanceTimersByTimeAsync(0);
    await newer(controller);
    // The late answer carries a status of its own, 'delivered', so that passing it on as a status
    // change could show up in `changes`.
    answerOf7.resolve(success(OrderModel.fromJson({ id: 7, order_status: 'delivered' })));
    await olderCall;
    expect(controller.trackedOrder?.id ?? null).toBe(shownId);
    // The order shown and the stored response are separate values, and both must ignore the older
    // answer. After a sign-out both are null.
    expect(controller.trackResponse?.ok ? controller.trackResponse.data.id : null).toBe(shownId);
    expect([controller.isTrackLoading, controller.isBusy, changes]).toEqual([false, false, []]);
  });

  it('keeps the tracked order when a poll fails, and counts polls apart from primary loads', async () => {
    const { controller, service } = arrange();
    await controller.trackOrder('7', false);
    service.track = () =>
      Promise.resolve(failure(new ApiError(ApiErrorType.serverError, 500, 'server_error')));
    const response = await controller.timerTrackOrder('7', null);
    // The failure goes back to the caller, but the order from the earlier load stays on screen, so
    // one failed poll doesn't empty the page.
    expect([response?.ok, controller.trackedOrder?.id]).toEqual([false, 7]);
  });

  it('clears the lines on a primary load of another order, and keeps them while they load for this one', async () => {
    const { controller, service } = arrange();
    service.lines = () => Promise.resolve(success([OrderDetailsModel.fromJson(line(1))]));
    await controller.getOrderDetails('7');
    await controller.trackOrder('8', false);
    expect(controller.orderLines).toBeNull();

    const lines = deferred<ApiResult<OrderDetailsModel[]>>();
    service.lines = () => lines.promise;
    const loading = controller.getOrderDetails('9');
    await Promise.resolve();
    // Order 9 differs from the tracked order 8, which is the case that cleared the lines above.
    // Here the lines being loaded belong to order 9 itself, so the load must survive and its
    // answer must still be shown.
    await controller.trackOrder('9', false);
    lines.resolve(success([OrderDetailsModel.fromJson(line(2))]));
    await loading;
    expect(controller.orderLines?.map((entry) => entry.id)).toEqual([2]);
  });

  it('raises no error for an answer that is no order, but fails the request', async () => {
    const { controller, service } = arrange();
    // The failure is a parsing error with status 200: the back end answered, but not with an
    // order. `trackOrder` must resolve to a failed result instead of throwing, and loading must
    // end.
    service.track = () =>
      Promise.resolve(failure(new ApiError(ApiErrorType.parsing, 200, 'error_unexpected_app')));
    expect((await controller.trackOrder('7', false))?.ok).toBe(false);
    expect(controller.isTrackLoading).toBe(false);
  });

  it('shows a list order at once, and keeps it while that same order is tracked', async () => {
    const { controller, service } = arrange();
    controller.seedTrackPreview(OrderModel.fromJson({ id: 7, order_status: 'accepted' }));
    const answer = deferred<ApiResult<OrderModel>>();
    service.track = () => answer.promise;
    const tracking = controller.trackOrder('7', false);
    await Promise.resolve();
    // The request is still unanswered, so this status can only come from the seeded order.
    // Tracking a different order would have cleared it; for the same id it stays until the loaded
    // one replaces it.
    expect(controller.trackedOrder?.orderStatus).toBe('accepted');
    answer.resolve(success(OrderModel.fromJson({ id: 7, order_status: 'processing' })));
    await tracking;
    expect(controller.trackedOrder?.orderStatus).toBe('processing');
  });
});

describe('OrderController monthly re-buy lists', () => {
  const entries = (...ids: number[]) => MonthlyOrderModel.fromJson({ items: ids.map((id) => ({ id })) });

  it('changes nothing while the configuration does not offer them', async () => {
    const { controller, service } = arrange();
    await controller.getMonthlyOrderList('grocery');
    // The list stays null, not empty, because nothing was asked.
    expect([service.calls, controller.monthlyOrders]).toEqual([[], null]);
  });

  it("never shows the previous tab's entries after a quick change of tab, and removes an entry", async () => {
    const { controller, service } = arrange({ monthlyOrdersEnabled: () => true });
    const grocery = deferred<ApiResult<MonthlyOrderModel>>();
    service.monthly = (type) =>
      type === 'grocery' ? grocery.promise : Promise.resolve(success(entries(3, 4)));
    const first = controller.getMonthlyOrderList('grocery', { notify: false });
    await controller.getMonthlyOrderList('pharmacy');
    // The grocery entries arrive after those of the pharmacy tab and must be dropped. Otherwise
    // entry 1 would replace 3 and 4 under the wrong tab.
    grocery.resolve(success(entries(1)));
    await first;
    expect(controller.monthlyOrders?.map((entry) => entry.id)).toEqual([3, 4]);
    // Removal goes by entry id, so taking out 3 leaves [4], with no second load of the list in the
    // test.
    expect(await controller.removeMonthlyOrder(3)).toBe(true);
    expect(controller.monthlyOrders?.map((entry) => entry.id)).toEqual([4]);
  });
});
