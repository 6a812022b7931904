/*
 * Exercises the order controller's cancel, refund, payment, substitution, parcel return and
 * reorder actions against an in-memory service, with no network or page. The arrange helper builds
 * a fresh controller per case and hands back the fake service, a log of messages and navigation,
 * and a rebuild counter. A test sets the fake's answers first, then calls the controller, then
 * compares the returned value with what the service was asked and what the log holds. The middle
 * group covers writes whose outcome is unknown: there the order's status, read through the fake's
 * track answer, decides what the customer is told.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { OrderModel, PaginatedOrderModel } from '../domain/models/order_model';
import { FakeOrderService, UNPAID } from '../testing/fake_order_service';
import { onlineOrderController } from '../testing/online_order_controller';
import type { OrderController } from './order_controller';
import { type OrderControllerEnvironment } from './order_controller';
import { NO_REFUND_REASON } from './order_refund';

/**
 * A definite answer from the back end. Its message text is 'error', and the log puts 'error '
 * before each message, so a told refusal reads 'error error' in the expectations.
 */
const REFUSED = failure(new ApiError(ApiErrorType.forbidden, 403, 'error'));
const PHOTO = { webPath: 'blob:photo', format: 'png' };

/**
 * Builds the controller with stubs that write to one shared events array, so a comparison with it
 * checks order as well as content. The environment argument is spread last and therefore replaces
 * a default of the same name, as the offline cases rely on.
 */
function arrange(environment: Partial<OrderControllerEnvironment> = {}) {
  const service = new FakeOrderService();
  const events: string[] = [];
  const controller = onlineOrderController(service, {
    showSuccessMessage: (message) => events.push(`success ${message}`),
    showErrorMessage: (message) => events.push(`error ${message}`),
    closeTop: () => events.push('closeTop'),
    openInitialRoute: () => events.push('initialRoute'),
    pickGalleryImage: () => Promise.resolve(PHOTO),
    readImage: () => Promise.resolve(new Blob(['png'])),
    ...environment,
  });
  // The count is handed out through a function because returning the number itself would freeze it
  // at 0. Tests take a value before a step and compare it afterwards.
  let updates = 0;
  controller.subscribe(() => (updates += 1));
  return { controller, service, events, updates: () => updates };
}

const offline = { requireOnline: () => Promise.resolve(false) };

/**
 * Fills the running list through the controller's own load, not by setting it, with one page whose
 * total equals the number of ids. The orders carry nothing but an id, which is enough to see which
 * of them remain.
 */
async function withRunningOrders(controller: OrderController, service: FakeOrderService, ids: number[]) {
  service.running = () =>
    Promise.resolve(
      success(PaginatedOrderModel.fromJson({ total_size: ids.length, orders: ids.map((id) => ({ id })) })),
    );
  await controller.getRunningOrders(1);
}

describe('OrderController cancellation', () => {
  // Columns: case name, the service's answer, ids left in the running list, the value cancelOrder
  // resolves to, and the expected log. Both rows end with closeTop because the dialog closes
  // whatever the answer; a refusal is told before that.
  it.each([
    ['a success', success('Order canceled'), [100032], true, ['closeTop']],
    ['a refusal', REFUSED, [100031, 100032], false, ['error error', 'closeTop']],
  ])(
    'closes the dialog after %s and changes the running list only then',
    async (_, answer, left, cancelled, told) => {
      const { controller, service, events } = arrange();
      await withRunningOrders(controller, service, [100031, 100032]);
      service.cancelAnswer = answer;
      const pending = controller.cancelOrder(false, 100031);
      // cancelOrder awaits requireOnline before it calls setBusy(true), so directly after the call
      // the controller is not yet busy. Marking it busy ahead of that await would break this line.
      expect(controller.isBusy).toBe(false);
      expect(await pending).toBe(cancelled);
      // The fake would still answer a reload with both orders, so a list of [100032] shows that
      // the order was taken off locally by removeCancelledOrder.
      expect(controller.runningList.items.map((order) => order.id)).toEqual(left);
      expect([events, controller.orderCancelled, controller.isBusy]).toEqual([told, cancelled, false]);
    },
  );

  it('cancels an order that is not in the loaded list without changing it; offline it sends nothing', async () => {
    const { controller, service } = arrange();
    await withRunningOrders(controller, service, [100031]);
    expect(await controller.cancelOrder(false, 555)).toBe(true);
    expect(controller.runningList.items.map((order) => order.id)).toEqual([100031]);
    const cut = arrange(offline);
    // requireOnline answers false here, and cancelOrder returns before it marks itself busy or
    // submits, which is why the request list stays empty.
    expect(await cut.controller.cancelOrder(false, 555)).toBe(false);
    expect(cut.service.cancelRequests).toEqual([]);
  });

  it.each([
    ['the re-track that follows the cancel keeps', true, true],
    ['any other re-track clears', false, false],
  ])('%s the cancelled notice', async (_, keepsCancelledNotice, expected) => {
    const { controller } = arrange();
    await controller.cancelOrder(false, 100031);
    // A successful cancel has set orderCancelled to true. Tracking the same order again resets it
    // unless the caller passes keepsCancelledNotice, so the reload after a cancel must pass it or
    // the notice vanishes.
    await controller.trackOrder('100031', true, { keepsCancelledNotice });
    expect(controller.orderCancelled).toBe(expected);
  });

  it("sends a parcel's ticked reasons in the order they were ticked, each once", async () => {
    const { controller, service, updates } = arrange({ guestId: () => '1001' });
    const cancellation = controller.cancellation;
    cancellation.toggleParcelCancelReason('Wrong address', true);
    cancellation.toggleParcelCancelReason('Too late', true);
    // The reason is already in the list, so this tick adds nothing and leaves its place unchanged:
    // the result is still 'Wrong address', then 'Too late'.
    cancellation.toggleParcelCancelReason('Wrong address', true);
    const before = updates();
    cancellation.toggleParcelCancelReason('Never ticked', false);
    // Unticking a reason that is not in the list changes no data, yet toggleParcelCancelReason
    // ends with an update on every path, hence exactly one more rebuild.
    expect(updates()).toBe(before + 1);
    expect([
      cancellation.isReasonSelected('Too late'),
      cancellation.isReasonSelected('Never ticked'),
    ]).toEqual([true, false]);
    await controller.cancelOrder(true, 100033, {
      reasons: cancellation.selectedParcelCancelReasons,
      comment: 'Sender away',
    });
    // Shows the mapping done on the way to the service: the numeric id becomes a string, comment
    // becomes note, an omitted reason becomes null, and the guest id comes from the host because
    // the options carry none.
    expect(service.cancelRequests[0]).toEqual({
      orderId: '100033',
      isParcel: true,
      reason: null,
      reasons: ['Wrong address', 'Too late'],
      note: 'Sender away',
      guestId: '1001',
    });
    cancellation.toggleParcelCancelReason('Wrong address', false);
    expect(cancellation.selectedParcelCancelReasons).toEqual(['Too late']);
    cancellation.clearSelectedParcelCancelReason();
    expect(cancellation.selectedParcelCancelReasons).toEqual([]);
  });

  it('keeps the cancellation reasons of the last load; a failed load leaves none', async () => {
    const { controller, service } = arrange();
    service.getCancelReasons = () => Promise.resolve(REFUSED);
    await controller.cancellation.getOrderCancelReasons();
    expect(controller.cancellation.cancelReasons).toBeNull();
    // Choosing a reason does not depend on the loaded list: the text is stored as given even
    // though cancelReasons is null after the failed load.
    controller.cancellation.setOrderCancelReason('Ordered by mistake');
    expect(controller.cancellation.cancelReason).toBe('Ordered by mistake');
  });
});

describe('OrderController refund request', () => {
  it('clears the reason when the chosen one is chosen again, and then asks for one without sending', async () => {
    const { controller, service, events } = arrange();
    service.getRefundReasons = () => Promise.resolve(success(['Damaged', 'Missing', 'Wrong items']));
    await controller.refund.getRefundReasons();
    controller.refund.selectReason(2);
    // Choosing works as a toggle: the first call selects index 2, the last of the three reasons,
    // and the same index again returns to NO_REFUND_REASON. Submitting then stops at the message,
    // before any request is made.
    controller.refund.selectReason(2);
    expect(controller.refund.selectedRefundReasonIndex).toBe(NO_REFUND_REASON);
    await controller.refund.submitRefundRequest('Box crushed', '1024');
    expect([events, service.refundRequests, controller.isBusy]).toEqual([
      ['error please_select_reason'],
      [],
      false,
    ]);
  });

  it('sends the reason, note and picture, then shows the message and opens the first page', async () => {
    const { controller, service, events } = arrange();
    service.getRefundReasons = () => Promise.resolve(success(['Damaged', null]));
    await controller.refund.getRefundReasons();
    controller.refund.selectReason(0);
    // The flag tells the two uses apart: false opens the gallery stub and keeps its picture, true
    // drops the picture already held.
    await controller.refund.pickRefundImage(false);
    await controller.refund.submitRefundRequest('Box crushed', '1024');
    const [sent] = service.refundRequests;
    expect(sent?.fields).toEqual({
      customer_reason: 'Damaged',
      order_id: '1024',
      customer_note: 'Box crushed',
    });
    // The picture travels beside the form fields under its own key, and the expected file name
    // ends in the format that PHOTO carries.
    expect([sent?.image?.key, sent?.image?.fileName]).toEqual(['image[]', 'refund.png']);
    expect(events).toEqual(['success Refund request sent', 'initialRoute']);
  });

  it('stays on the page after a refusal, and loads the reasons again from no selection', async () => {
    // A gallery that resolves to null stands for a customer who closes it without choosing. The
    // request is still sent, with a null image.
    const { controller, service, events } = arrange({ pickGalleryImage: () => Promise.resolve(null) });
    service.getRefundReasons = () => Promise.resolve(success(['Damaged']));
    service.refundAnswer = REFUSED;
    await controller.refund.getRefundReasons();
    controller.refund.selectReason(0);
    await controller.refund.pickRefundImage(false);
    await controller.refund.submitRefundRequest('', '1024');
    expect([events, service.refundRequests[0]?.image, controller.isBusy]).toEqual([
      ['error error'],
      null,
      false,
    ]);
    // The selection is an index into the loaded list, so a reload has to drop it; a kept index
    // could point at a different reason in the new list.
    await controller.refund.getRefundReasons();
    expect(controller.refund.selectedRefundReasonIndex).toBe(NO_REFUND_REASON);
  });

  it('forgets the picture without a rebuild', async () => {
    const { controller, updates } = arrange();
    await controller.refund.pickRefundImage(false);
    const before = updates();
    await controller.refund.pickRefundImage(true);
    // The update count is unchanged, so a caller that needs the page redrawn after dropping the
    // picture has to trigger that itself.
    expect([controller.refund.refundImage, updates()]).toEqual([null, before]);
  });
});

describe('a cancel or refund request whose answer was lost', () => {
  // Serves in two roles below: as the failure of the order read, and, in one test, as the failure
  // of the write itself.
  const LOST_ERROR = new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable');
  // Typed as string or null so that the same value fits the answer of both writes; the WRITES
  // helpers take their parameter type from it.
  const LOST = failure<string | null>(new ApiError(ApiErrorType.timeout, 408, 'network_slow_timeout'));
  // Returns a replacement for the fake's track method. It ignores its arguments and reports order
  // 100031 in the given status, so the status alone decides whether a write counts as applied.
  const statusOf = (status: string) => () =>
    Promise.resolve(success(OrderModel.fromJson({ id: 100031, order_status: status })));
  const unreadable = () => Promise.resolve(failure<OrderModel>(LOST_ERROR));

  /** The two writes, each sent as the order details and refund pages send it. */
  const WRITES = {
    cancel: {
      applied: 'canceled',
      answer: (service: FakeOrderService, answer: typeof LOST) => (service.cancelAnswer = answer),
      send: (controller: OrderController) => controller.cancelOrder(false, 100031, { reason: 'Late' }),
      sent: (service: FakeOrderService) => service.cancelRequests.length,
      done: ['closeTop'],
    },
    refund: {
      applied: 'refund_requested',
      answer: (service: FakeOrderService, answer: typeof LOST) => (service.refundAnswer = answer),
      // Loads the reasons before each send on purpose. selectReason toggles, so a second send on
      // the same controller would otherwise clear index 0 and stop at the missing reason; the load
      // resets the selection first.
      send: async (controller: OrderController) => {
        await controller.refund.getRefundReasons();
        controller.refund.selectReason(0);
        await controller.refund.submitRefundRequest('', '100031');
      },
      // Compare the expected message in the next entry with 'Refund request sent' elsewhere: with
      // the answer lost there is no back-end text to show, so the success is told with
      // refund_request_sent instead.
      sent: (service: FakeOrderService) => service.refundRequests.length,
      done: ['success refund_request_sent', 'initialRoute'],
    },
  };

  // Starts from a write whose answer is lost; the test then picks what the order read says. The
  // refund reasons are set for both writes, though a cancel never asks for them.
  function arrangeWrite(write: keyof typeof WRITES) {
    const world = arrange();
    world.service.getRefundReasons = () => Promise.resolve(success(['Damaged']));
    WRITES[write].answer(world.service, LOST);
    return world;
  }

  it.each(['cancel', 'refund'] as const)(
    '%s: the order read again says it was applied, so no failure is told',
    async (write) => {
      const { controller, service, events } = arrangeWrite(write);
      service.track = statusOf(WRITES[write].applied);
      await WRITES[write].send(controller);
      expect(events).toEqual(WRITES[write].done);
      // One read settles the matter. A second track call would mean the order was polled or read
      // twice for a single tap.
      expect(service.calls.filter((call) => call.startsWith('track'))).toHaveLength(1);
    },
  );

  it.each(['cancel', 'refund'] as const)(
    '%s: the order read again says it was not, so the lost answer is told once',
    async (write) => {
      const { controller, service, events } = arrangeWrite(write);
      // 'delivered' is neither 'canceled' nor 'refund_requested', so the read proves that neither
      // write took effect, and the write's own timeout message becomes the one to tell.
      service.track = statusOf('delivered');
      await WRITES[write].send(controller);
      expect(events.filter((event) => event.startsWith('error'))).toEqual(['error network_slow_timeout']);
      expect(events).not.toContain('initialRoute');
    },
  );

  it.each(['cancel', 'refund'] as const)(
    '%s: when the order cannot be read either, the next tap reads it before it sends again',
    async (write) => {
      const { controller, service, events } = arrangeWrite(write);
      service.track = unreadable;
      await WRITES[write].send(controller);
      // The failed read was told by the REST client; nothing more is said.
      expect(events.filter((event) => event.startsWith('error'))).toEqual([]);
      service.track = statusOf(WRITES[write].applied);
      await WRITES[write].send(controller);
      // Still one request after two taps: the first tap left the outcome open, and the second read
      // the order, found the write applied and finished without sending. Sending first would have
      // repeated a write already in effect.
      expect(WRITES[write].sent(service)).toBe(1);
      // Only the tail of the log is compared, because a cancel already logged closeTop on its
      // first, undecided tap.
      expect(events.slice(-WRITES[write].done.length)).toEqual(WRITES[write].done);
    },
  );

  it.each(['cancel', 'refund'] as const)(
    '%s: a write cut off like a server out of reach is read again, and told once that the server was not reached when not applied',
    async (write) => {
      const { controller, service, events } = arrangeWrite(write);
      // Replaces the timeout set by arrangeWrite. An unreachable server leaves the outcome just as
      // open as a timeout, so it too leads to a read before anything is told.
      WRITES[write].answer(service, failure(LOST_ERROR));
      service.track = statusOf('delivered');
      await WRITES[write].send(controller);
      expect(events.filter((event) => event.startsWith('error'))).toEqual([
        'error network_server_unreachable',
      ]);
      expect(service.calls.filter((call) => call.startsWith('track'))).toHaveLength(1);
    },
  );

  it('a second tap while a cancel or a refund request runs sends nothing and tells nothing', async () => {
    const { controller, service, events } = arrange();
    service.getRefundReasons = () => Promise.resolve(success(['Damaged']));
    await controller.refund.getRefundReasons();
    controller.refund.selectReason(0);
    const tap = () => controller.refund.submitRefundRequest('', '100031');
    // Both submissions start before either is awaited, so the second meets the first still
    // running. Awaiting them one after the other would test two separate requests.
    await Promise.all([tap(), tap()]);
    const cancels = await Promise.all([
      controller.cancelOrder(false, 100031),
      controller.cancelOrder(false, 100031),
    ]);
    // For the cancels, the second call finds the first's submission running, waits for its outcome
    // and returns true without showing a message or closing anything. Hence two true answers but a
    // single closeTop in the log.
    expect([service.refundRequests.length, service.cancelRequests.length, cancels]).toEqual([
      1,
      1,
      [true, true],
    ]);
    expect(events).toEqual(['success Refund request sent', 'initialRoute', 'closeTop']);
  });

  it('sends a cancel again once the order read says the first did not arrive', async () => {
    const { controller, service } = arrangeWrite('cancel');
    service.track = unreadable;
    await controller.cancelOrder(false, 100031);
    // The second tap first reads the order; 'pending' means the earlier cancel never took effect,
    // so this time a new request is right and the count reaches two.
    service.track = statusOf('pending');
    service.cancelAnswer = success('Order canceled');
    expect(await controller.cancelOrder(false, 100031)).toBe(true);
    expect(service.cancelRequests).toHaveLength(2);
  });
});

describe('OrderController payment switches', () => {
  it('shows only the details spinner while the details page switches to cash on delivery', async () => {
    const { controller, service, events } = arrange();
    const seen: [boolean, boolean][] = [];
    controller.subscribe(() => seen.push([controller.isBusy, controller.payment.isDetailsPaymentSwitching]));
    expect(await controller.switchToCOD('100041', { fromOrderDetails: true })).toBe(true);
    // Each rebuild records the pair of flags. The general busy flag stays false throughout, while
    // the details flag goes on and off in exactly two rebuilds.
    expect(seen).toEqual([
      [false, true],
      [false, false],
    ]);
    expect([service.calls, events]).toEqual([['cod 100041 null'], ['success Payment method updated']]);
  });

  // The offline row is given a successful answer on purpose: false and an empty call list can then
  // come only from the connection check, not from the service.
  it.each([
    ['offline', offline, success('paid'), false, []],
    ['a refusal', {}, REFUSED, false, ['wallet 100041']],
    ['a success', {}, success('Order paid from your wallet'), true, ['wallet 100041']],
  ] as const)('answers a wallet payment %s', async (_, environment, answer, paid, calls) => {
    const { controller, service } = arrange(environment);
    service.walletAnswer = answer;
    expect(await controller.switchToWalletPayment('100041')).toBe(paid);
    expect([service.calls, controller.isBusy, controller.isLoading]).toEqual([calls, false, false]);
  });

  it('forgets the unpaid order when the back end names none', async () => {
    const { controller, service } = arrange();
    expect(await controller.getPaymentFailedDetails('100041')).toBe(UNPAID);
    service.payment = REFUSED;
    // The first call returned an order, so null here shows that a failed lookup does not fall back
    // on the earlier result.
    expect(await controller.getPaymentFailedDetails('100041')).toBeNull();
  });
});

describe('OrderController substitution reply and parcel return', () => {
  it('answers offline with the offline message and sends nothing', async () => {
    const { controller, service } = arrange(offline);
    const answer = await controller.substitution.respondToSubstitutionRequest(true, null, '100032', 9);
    expect([answer, service.calls]).toEqual([{ kind: 'offline' }, []]);
  });

  // With an order id the approval is followed by a track and then a details load, in that order;
  // with null there is nothing to reload. The first argument after the decision, '+254700', is
  // passed on to the track call.
  it.each([
    ['an order', '100032', ['substitution 9 approve', 'track 100032 null +254700', 'details 100032 null']],
    ['no order', null, ['substitution 9 approve']],
  ])('after an approval for %s loads again only what it names', async (_, orderId, calls) => {
    const { controller, service } = arrange();
    const marks: (number | null)[] = [];
    controller.subscribe(() => marks.push(controller.substitution.respondingSubstitutionRequestId));
    const answer = await controller.substitution.respondToSubstitutionRequest(true, '+254700', orderId, 9);
    // marks[0] is the request id at the first rebuild, so the pending state shows before the
    // answer arrives. It must be null again at the end, or the request would go on looking
    // unanswered.
    expect([answer.kind, service.calls, marks[0]]).toEqual(['done', calls, 9]);
    expect(controller.substitution.respondingSubstitutionRequestId).toBeNull();
  });

  it('hands on a refusal as the back end worded it, without loading the order again', async () => {
    const { controller, service } = arrange();
    service.substitutionAnswer = failure(
      ApiErrorMapper.fromStatusCode(
        403,
        { errors: [{ code: 'x', message: 'Already answered' }] },
        'Forbidden',
      ),
    );
    const answer = await controller.substitution.respondToSubstitutionRequest(false, null, '100032', 9);
    // The kind check narrows the answer to the refused case before serverMessage is read. Any
    // other kind yields false, which fails the comparison instead of hiding a wrong outcome.
    expect([answer.kind === 'refused' && answer.serverMessage, service.calls]).toEqual([
      'Already answered',
      ['substitution 9 reject'],
    ]);
  });

  it('tracks a returned parcel again once the return is taken', async () => {
    const { controller, service } = arrange();
    service.parcelReturnAnswer = REFUSED;
    expect(await controller.parcelReturn.submitParcelReturn(null, 100033, 1111)).toBe(false);
    service.parcelReturnAnswer = success(null);
    expect(await controller.parcelReturn.submitParcelReturn('+254700', 100033, 7342)).toBe(true);
    // Lets one more microtask pass before the calls are read, so the test does not depend on the
    // re-track being logged by the time submitParcelReturn resolves.
    await Promise.resolve();
    expect(service.calls).toEqual([
      'parcel-return 100033 1111',
      'parcel-return 100033 7342',
      'track 100033 null +254700',
    ]);
  });

  it('refuses a confirmation while a return runs and after one was taken, and sends nothing offline', async () => {
    const { controller, service } = arrange();
    const returns = controller.parcelReturn;
    service.parcelReturnAnswer = REFUSED;
    // Left unawaited so that the next line sees the return in flight. Once refused, the order
    // accepts a confirmation again.
    const refused = returns.submitParcelReturn(null, 100033, 1111);
    expect(returns.refusesConfirmation(100033)).toBe(true);
    await refused;
    expect(returns.refusesConfirmation(100033)).toBe(false);
    service.parcelReturnAnswer = success(null);
    await returns.submitParcelReturn(null, 100033, 7342);
    // A return that was taken keeps blocking confirmation for its own order, 100033, and leaves
    // 100034 free, so the block is held per order id.
    expect([returns.refusesConfirmation(100033), returns.refusesConfirmation(100034)]).toEqual([true, false]);

    const cut = arrange(offline);
    expect(await cut.controller.parcelReturn.submitParcelReturn(null, 100033, 7342)).toBe(false);
    expect([cut.service.calls, cut.controller.parcelReturn.refusesConfirmation(100033)]).toEqual([[], false]);
  });
});

describe('OrderController reorder entries', () => {
  it('marks the order while its flow runs and clears the mark when the flow fails', async () => {
    const seen: (number | null)[] = [];
    const { controller } = arrange({ startReorderFlow: () => Promise.reject(new Error('sheet failed')) });
    controller.subscribe(() => seen.push(controller.reorders.reorderingOrderId));
    // The flow's error reaches the caller unchanged, and the mark is still cleared, so a failed
    // sheet does not leave the order marked.
    await expect(controller.reorder({ id: 1024 })).rejects.toThrow('sheet failed');
    await controller.reorder({ id: null });
    // Two entries in total: 1024 when the flow starts and null when it fails. The call with a null
    // id adds no rebuild.
    expect(seen).toEqual([1024, null]);
  });

  it('flags the preview while it loads, also when it fails, and asks once for a double tap', async () => {
    const { controller, service } = arrange();
    const flags: boolean[] = [];
    controller.subscribe(() => flags.push(controller.reorders.isReorderPreviewLoading));
    const [first, second] = await Promise.all([
      controller.getReorderPreview(1024),
      controller.getReorderPreview(1024),
    ]);
    // Both taps get the same refused result from one service request, and the loading flag goes up
    // and down once for the pair.
    expect([first.kind, second]).toEqual(['refused', first]);
    expect([flags, service.calls]).toEqual([[true, false], ['reorder 1024']]);
  });

  it('keeps the support reasons of the last answer', async () => {
    const { controller, service } = arrange();
    service.getSupportReasonsList = () => Promise.resolve(success(['Where is my order?', null]));
    await controller.getSupportReasons();
    // The null entry is kept in its place, so whoever shows these reasons has to cope with null.
    expect(controller.supportReasons).toEqual(['Where is my order?', null]);
  });
});
