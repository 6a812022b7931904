/*
 * Drives order placing against a scripted back end and checks what is sent, shown and left behind.
 * A test queues answers on the service, places through the checkout, then reads the requests that
 * went out, the messages and navigations in the log, and the attempt kept on the device. Answers
 * have to be queued before the call that uses them. The thread through the groups is the attempt
 * key: it ties a resend, or a later question to the back end, to the request that may already have
 * made an order.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { currentMessages, installMessages, Messages, tr } from '../../../util/messages';
import { Store } from '../../store/domain/models/store';
import { DeliverySlotModel } from '../domain/models/delivery_slot_model';
import { PendingOrderAttempt } from '../domain/models/pending_order_attempt';
import {
  checkoutWorld,
  placeOptions,
  placeOrderBody,
  type AttemptAnswer,
  type PlaceAnswer,
} from '../testing/checkout_test_world';
import { buildOrderAttemptKey, buildOrderAttemptSignature } from './order_attempt_identity';
import { OrderPlacement, type OrderPlacementHost } from './order_placement';
import { ATTEMPT_POLL_MS, ATTEMPT_WAIT_MS, PendingOrderAttempts } from './pending_order_attempts';
import { PaymentMethodIndex } from './checkout_payment';

/**
 * Resolved while the module loads, with the messages installed at that moment. A test that
 * installs other messages has to put the former ones back, or comparisons with this text would
 * fail.
 */
const BEING_PLACED = tr('order_being_placed_please_wait');

// A frozen clock lets tests compare a key built from the current time exactly, and step through
// repeat windows and polls without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December: the local time is 30 December 2026, 13:00. The slot
  // test relies on that hour lying between its 12:00 and 14:30 slots.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});

// Gives real time back even after a failed test, so the frozen clock does not leak into what runs
// next.
afterEach(() => {
  vi.useRealTimers();
});

describe('one order per attempt', () => {
  it('a second tap while the first request runs sends nothing and says the order is being placed', async () => {
    const { checkout, service, log } = checkoutWorld();
    // Keeps the first request unanswered until release(), so the second call really meets one in
    // flight. The first promise is therefore not awaited yet; awaiting it here would hang.
    service.hold();
    const first = checkout.placeOrder(placeOrderBody(), placeOptions());
    const second = await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(second).toBe('');
    expect(log.shown).toEqual([{ message: BEING_PLACED, isError: true }]);
    service.release();
    expect(await first).toBe('100055');
    // Counted after the first request has ended, which also rules out that the second tap was
    // queued and sent later.
    expect(service.placed).toHaveLength(1);
    expect([checkout.isPlacingOrder, checkout.isLoading]).toEqual([false, false]);
  });

  // After these failures the customer cannot know whether an order was made, so the resend has to
  // be recognisable as the same attempt. A fresh key could lead to a second order.
  it.each(['timeout', 'lost', { status: 500 }] as const)(
    'a resend of the same order after a failure (%j) carries the same key',
    async (failureAnswer) => {
      const { checkout, service } = checkoutWorld();
      // Two answers are queued: the failure goes to the first request, the order number to the
      // resend.
      service.answerNext(failureAnswer, { orderId: '100056' });
      await checkout.placeOrder(placeOrderBody(), placeOptions());
      expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('100056');
      const [first, second] = service.placed;
      expect(first.key).toBe(second.key);
      expect(first.key).not.toBe('');
    },
  );

  // Each row changes one field of an otherwise identical body, so a field left out of the
  // comparison fails under its own name.
  it.each([
    ['the coupon', { couponCode: 'KARIBU' }],
    ['the payment method', { paymentMethod: 'digital_payment' }],
    ['the address', { address: 'Westlands' }],
    ['the slot', { deliverySlotId: 4 }],
    ['the schedule', { scheduleAt: '2026-12-30 18:00:00' }],
    ['the guest', { guestId: 88 }],
  ])('changing %s before the resend makes a new key', async (_what, changes) => {
    const { checkout, service } = checkoutWorld();
    service.answerNext('timeout');
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    await checkout.placeOrder(placeOrderBody(changes), placeOptions());
    expect(service.placed[0].key).not.toBe(service.placed[1].key);
  });

  it('a changed line quantity, or a change to offline payment, makes a new key too', async () => {
    const { checkout, service } = checkoutWorld();
    // Three time-outs, because a success in between would itself lead to a new key and hide
    // whether the change did.
    service.answerNext('timeout', 'timeout', 'timeout');
    const body = placeOrderBody();
    await checkout.placeOrder(body, placeOptions());
    // Edits the same object that was already sent. The attempt has to be compared by its contents
    // as they were at sending; a kept reference would see no difference.
    body.cart![0].quantity = 3;
    await checkout.placeOrder(body, placeOptions());
    await checkout.placeOrder(body, placeOptions({ isOfflinePay: true }));
    // Three requests with three distinct keys: the original, the new quantity, then the switch to
    // offline payment with the quantity unchanged.
    expect(new Set(service.placed.map((sent) => sent.key)).size).toBe(3);
  });

  it('a 409 keeps the key and leaves the cart and the page alone', async () => {
    const { checkout, service, log } = checkoutWorld();
    // A 409 here means that the order is still being placed, so it is neither a success nor a
    // refusal: the customer is told to wait and the attempt stays open.
    service.answerNext({ status: 409 });
    expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('');
    expect(log.shown).toEqual([{ message: BEING_PLACED, isError: true }]);
    expect([log.placedOrders, log.navigations]).toEqual([[], []]);
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(service.placed[1].key).toBe(service.placed[0].key);
  });

  // Four requests should give four keys. The second and third follow a success; the fourth follows
  // a time-out, where the key would be reused if the state had not been cleared in between.
  it('a new order after a success, or after the per-order state is cleared, gets a new key', async () => {
    const { checkout, service } = checkoutWorld();
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    service.answerNext('timeout');
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    checkout.clearPrevData();
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(new Set(service.placed.map((sent) => sent.key)).size).toBe(4);
  });

  it('makes the key from the time in microseconds and a secure random word', async () => {
    const { checkout, service } = checkoutWorld();
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    // The frozen clock makes the first part exact: milliseconds times 1000. The random part can
    // only be checked for being digits.
    expect(service.placed[0].key).toMatch(new RegExp(`^${Date.now() * 1000}_\\d+$`));
    // The fraction is dropped before the multiplication: 1767000000000.7 becomes 1767000000000,
    // then 1767000000000000. Multiplying first would end in 700. The second number is the largest
    // unsigned 32-bit value and has to appear unsigned and in full.
    expect(buildOrderAttemptKey(1_767_000_000_000.7, 4_294_967_295)).toBe('1767000000000000_4294967295');
  });

  it('sends nothing offline or when the cart belongs to another module', async () => {
    for (const options of [{ online: false }, { moduleMatches: false }]) {
      const { checkout, service } = checkoutWorld(options);
      expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('');
      expect(service.placed).toEqual([]);
      // A flag left raised after an early return would make later taps look like a second tap on a
      // running order.
      expect(checkout.isPlacingOrder).toBe(false);
    }
  });

  it('attaches each picked photo as an order attachment', async () => {
    const { checkout, service } = checkoutWorld();
    const photos = [
      { webPath: 'blob:a', format: 'jpeg' },
      { webPath: 'blob:b', format: '' },
    ];
    await checkout.placeOrder(placeOrderBody(), placeOptions({ prescriptions: photos }));
    // Both files share one form key, and the number in the file name, counted from 1 in picking
    // order, tells them apart.
    expect(service.placed[0].files.map((file) => [file.key, file.fileName])).toEqual([
      ['order_attachment[]', 'prescription_1.jpeg'],
      ['order_attachment[]', 'prescription_2.jpeg'],
    ]);
  });
});

describe('failures shown', () => {
  it('a validation error is shown every time', async () => {
    const { checkout, service, log } = checkoutWorld();
    const refused = { status: 422, code: 'coupon', message: 'The coupon has expired.' };
    // The same refusal twice with no time passing between: the repeat limit for network failures
    // must not swallow an answer about the order itself.
    service.answerNext(refused, refused);
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(log.shown.map((shown) => shown.message)).toEqual([
      'The coupon has expired.',
      'The coupon has expired.',
    ]);
  });

  // Traced by the clock: a time-out at 0 s is shown, the same at 11 s is held back, a lost answer
  // at 11 s is shown because its text differs, and a time-out at 23 s is shown again. Four
  // failures, three messages.
  it('the same network failure text shows once within 12 s, again after, and another text at once', async () => {
    const { checkout, service, log } = checkoutWorld();
    service.answerNext('timeout', 'timeout', 'lost', 'timeout');
    const place = () => checkout.placeOrder(placeOrderBody(), placeOptions());
    await place();
    vi.advanceTimersByTime(11_000);
    await place();
    await place();
    vi.advanceTimersByTime(12_000);
    await place();
    expect(log.shown.map((shown) => shown.message)).toEqual([
      tr('network_slow_timeout'),
      tr('network_server_unreachable'),
      tr('network_slow_timeout'),
    ]);
  });

  it('a market-price error is left to its own message', async () => {
    const { checkout, service, log } = checkoutWorld();
    // The code in the answer decides this, not the status: another 403 in this group does produce
    // a message.
    service.answerNext({ status: 403, code: 'market_price_isolation' });
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(log.shown).toEqual([]);
  });

  it('an instant order refused for its time names the next platform slot', async () => {
    const before = currentMessages();
    const english = new Map([
      ['delivery_not_available_instant_with_next_time', 'Next delivery at {time}.'],
      ['delivery_slot_pm', 'PM'],
      ['instance', 'Now'],
    ]);
    const messages = new Messages(new Map([['en', english]]));
    messages.locale = { languageCode: 'en', countryCode: 'US' };
    installMessages(messages);
    // Registered right after the swap, so the former messages return even when an assertion below
    // throws.
    onTestFinished(() => installMessages(before));
    const { checkout, service, log } = checkoutWorld();
    checkout.store = new Store({
      id: 7,
      scheduleOrder: true,
      hasDeliverySlots: true,
      instantDeliveryEnabled: true,
    });
    // Has to follow installMessages: the instant choice is held as translated text, so a value
    // taken from the former messages might not match when it is compared.
    checkout.time.preferableTime = tr('instance');
    // At 13:00 the 12:00 slot has passed although it is marked available, and the 14:00 slot is
    // not available, so 14:30 is the one to name.
    checkout.time.deliverySlots = [slot(1, '12:00', true), slot(2, '14:00', false), slot(3, '14:30', true)];
    service.answerNext({ status: 403, code: 'order_time' });
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    // 14:30 is turned into 2:30 on the twelve-hour clock, joined with the installed PM text and
    // put in place of {time}.
    expect(log.shown[0].message).toBe('Next delivery at 2:30 PM.');
  });
});

/**
 * Feeds one flag to two constructor arguments, negated in the first, so a test slot cannot
 * contradict itself.
 */
function slot(id: number, start: string, isAvailable: boolean) {
  return new DeliverySlotModel(id, start, null, null, null, !isAvailable, isAvailable);
}

describe('prescription orders', () => {
  it('are sent without photos too, once per attempt', async () => {
    const { checkout, service, log } = checkoutWorld();
    service.answerNext('lost', { orderId: '100060' });
    const request = {
      storeId: 7,
      distance: 2.5,
      address: 'Kilimani',
      longitude: '36.78',
      latitude: '-1.29',
      orderNote: '',
      dmTips: '0',
      deliveryInstruction: null,
    };
    // The request has no payment method of its own; the one told to the app below comes from this
    // choice.
    checkout.payment.paymentMethodIndex = PaymentMethodIndex.cashOnDelivery;
    await checkout.placePrescriptionOrder(request, { fromCart: false, isCashOnDeliveryActive: true });
    await checkout.placePrescriptionOrder(request, { fromCart: false, isCashOnDeliveryActive: true });
    // Two entries show that both requests left, and the zeros that a missing photo did not stop
    // them.
    expect(service.prescriptionPlaced.map((sent) => sent.files.length)).toEqual([0, 0]);
    expect(service.prescriptionPlaced[0].key).toBe(service.prescriptionPlaced[1].key);
    expect(log.navigations.at(-1)?.key).toBe('order-success#100060');
    // Told once, for the second request. The request carries no amount, so the order is reported
    // with 0.
    expect(log.placedOrders).toEqual([
      { orderId: '100060', moduleId: null, paymentMethod: 'cash_on_delivery', amount: 0, fromCart: false },
    ]);
  });
});

describe('a place answer that does not tell how it ended', () => {
  const UNEXPECTED = tr('error_unexpected_app');

  // None of these answers says whether an order exists, and that is what sets the question about
  // the key in motion. A 200 belongs here too when no order can be read from it.
  it.each<[string, PlaceAnswer]>([
    ['a 200 that names no order', 'unreadable'],
    ['a lost answer', 'lost'],
    ['a time-out', 'timeout'],
    ['a failing proxy', { status: 502 }],
  ])('after %s, asks what became of the key and lands on the order it made', async (_, answer) => {
    const { checkout, service, log } = checkoutWorld();
    service.answerNext(answer);
    // Queued apart from the place answers: this one replies to the question about the key, not to
    // a place request.
    service.attemptAnswers.push(placed('100057'));
    expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('100057');
    expect(service.attemptsAsked).toEqual([service.placed[0].key]);
    expect(log.shown).toEqual([]);
    expect(log.navigations.map((move) => move.key)).toEqual(['order-success#100057']);
    // The order found by its key empties the cart like one answered at once.
    expect(log.placedOrders.map((order) => order.orderId)).toEqual(['100057']);
    // The order was found by asking. A second request here would mean it had been placed again
    // instead.
    expect(service.placed).toHaveLength(1);
    expect(service.pendingAttempt).toBeNull();
  });

  // The two rows part on certainty: "none" settles the attempt, so the device forgets it, while a
  // failed question settles nothing and the record has to stay for a later check.
  it.each<[string, AttemptAnswer, boolean]>([
    ['it made none', { kind: 'none' }, false],
    ['it cannot be asked', 'lost', true],
  ])(
    'says the one failure and keeps the cart when %s; the attempt stays on the device while unknown',
    async (_, found, isKept) => {
      const { checkout, service, log } = checkoutWorld();
      service.answerNext('unreadable');
      service.attemptAnswers.push(found);
      expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('');
      expect(log.shown.map((shown) => shown.message)).toEqual([UNEXPECTED]);
      expect([log.navigations, log.placedOrders]).toEqual([[], []]);
      expect(service.pendingAttempt !== null).toBe(isKept);
      // Placing the same order again still carries the same key.
      await checkout.placeOrder(placeOrderBody(), placeOptions());
      // Holds in the "none" row as well, where the device record is already gone, so the running
      // checkout has to keep the key itself.
      expect(service.placed[1].key).toBe(service.placed[0].key);
    },
  );

  it('waits while the back end is still placing it, then lands on its order', async () => {
    const { checkout, service, log } = checkoutWorld();
    service.answerNext('unreadable');
    // Three answers take two waits: one question at once, then one after each poll interval, which
    // is why the clock moves by two intervals below.
    service.attemptAnswers.push({ kind: 'inProgress' }, { kind: 'inProgress' }, placed('100058'));
    // Not awaited here, since placing now waits on the frozen clock and would not finish until the
    // test advances it. The async form of advancing also lets promise callbacks run between
    // timers.
    const placing = checkout.placeOrder(placeOrderBody(), placeOptions());
    await vi.advanceTimersByTimeAsync(2 * ATTEMPT_POLL_MS);
    expect(await placing).toBe('100058');
    expect(service.attemptsAsked).toHaveLength(3);
    expect(log.shown).toEqual([]);
  });

  it('says the order is being placed when the back end still is after the wait, and keeps the attempt', async () => {
    const { checkout, service, log } = checkoutWorld();
    service.answerNext('unreadable');
    // More answers than the wait should use up, so the test ends through the time limit and not
    // through an empty queue.
    service.attemptAnswers.push(...Array.from({ length: 60 }, () => ({ kind: 'inProgress' }) as const));
    const placing = checkout.placeOrder(placeOrderBody(), placeOptions());
    // One interval beyond the limit, so that a poll begun just before it can still finish.
    await vi.advanceTimersByTimeAsync(ATTEMPT_WAIT_MS + ATTEMPT_POLL_MS);
    expect(await placing).toBe('');
    expect(log.shown.map((shown) => shown.message)).toEqual([BEING_PLACED]);
    expect(service.pendingAttempt?.key).toBe(service.placed[0].key);
  });
});

describe('the attempt kept on the device', () => {
  it('is kept before the request goes and forgotten once the order is made', async () => {
    const { checkout, service } = checkoutWorld();
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    // Records what the device held as the request left. Were the key stored only after the answer,
    // an app closed in between would have nothing to ask about.
    expect(service.pendingWhenSent).toEqual([service.placed[0].key]);
    expect(service.pendingAttempt).toBeNull();
  });

  // These answers speak for themselves, so no question follows. With a 409 an order may still
  // appear and the record stays; a refusal or a rejected session made none and the record goes.
  it.each<[string, PlaceAnswer, boolean]>([
    ['an order still being placed', { status: 409 }, true],
    ['a refusal of the order', { status: 422, code: 'coupon', message: 'The coupon has expired.' }, false],
    ['a refused session', { status: 401 }, false],
  ])('after %s is kept only while the order may exist, and nothing is asked', async (_, answer, isKept) => {
    const { checkout, service } = checkoutWorld();
    service.answerNext(answer);
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    expect(service.pendingAttempt !== null).toBe(isKept);
    expect(service.attemptsAsked).toEqual([]);
  });

  // A 403 with this code is handled like a 401: no message, no navigation, no order told. The
  // flags still have to drop, or the checkout would stay busy.
  it.each([
    ['a refused session', { status: 401 }],
    ['a blocked account', { status: 403, code: 'auth-003' }],
  ])('after %s shows nothing itself (signing out says it once) and keeps the cart', async (_, answer) => {
    const { checkout, service, log } = checkoutWorld();
    service.answerNext(answer);
    expect(await checkout.placeOrder(placeOrderBody(), placeOptions())).toBe('');
    expect([log.shown, log.navigations, log.placedOrders]).toEqual([[], [], []]);
    expect([checkout.isPlacingOrder, checkout.isLoading]).toEqual([false, false]);
  });
});

describe('a checkout that starts while an attempt is pending', () => {
  // Sets up a device that already holds an attempt from an earlier run, with the answers that
  // questions about its key will get, in order.
  function worldWithPending(...answers: AttemptAnswer[]) {
    const world = checkoutWorld();
    // Built from the same default body that the tests place later. The match between the two
    // signatures is what lets that placing take over the stored key; another body would get a new
    // one.
    const signature = buildOrderAttemptSignature(placeOrderBody(), false);
    world.service.pendingAttempt = new PendingOrderAttempt('1767000000000000_7', signature);
    world.service.attemptAnswers.push(...answers);
    return world;
  }

  it('finds the order that attempt made, and forgets the attempt', async () => {
    const { checkout, service } = worldWithPending(placed('100059'));
    expect(await checkout.findPendingOrder()).toBe('100059');
    expect(service.attemptsAsked).toEqual(['1767000000000000_7']);
    expect(service.pendingAttempt).toBeNull();
  });

  it('tells once that the back end is still placing it, and waits for its order', async () => {
    const { checkout } = worldWithPending({ kind: 'inProgress' }, { kind: 'inProgress' }, placed('100060'));
    const onWaiting = vi.fn();
    const finding = checkout.findPendingOrder(onWaiting);
    await vi.advanceTimersByTimeAsync(2 * ATTEMPT_POLL_MS);
    expect(await finding).toBe('100060');
    // Two "in progress" answers come in, yet the callback runs once, so a caller can show a notice
    // from it without repeating it at each poll.
    expect(onWaiting).toHaveBeenCalledOnce();
  });

  it.each<[string, AttemptAnswer, boolean]>([
    ['none was made', { kind: 'none' }, false],
    ['the back end cannot be asked', 'lost', true],
  ])('when %s, goes on, and the same order placed again carries its key', async (_, answer, isKept) => {
    const { checkout, service } = worldWithPending(answer);
    expect(await checkout.findPendingOrder()).toBeNull();
    expect(service.pendingAttempt !== null).toBe(isKept);
    await checkout.placeOrder(placeOrderBody(), placeOptions());
    // The stored key outlives its record: after "none" the device has forgotten the attempt, but
    // finding it has already handed the key to this checkout.
    expect(service.placed[0].key).toBe('1767000000000000_7');
  });

  it('asks nothing when no attempt is pending', async () => {
    const { checkout, service } = checkoutWorld();
    expect(await checkout.findPendingOrder()).toBeNull();
    expect(service.attemptsAsked).toEqual([]);
  });
});

/**
 * The answer for a key whose order exists. As a function declaration it is hoisted, so the groups
 * above can use it.
 */
function placed(orderId: string): AttemptAnswer {
  return { kind: 'placed', orderId, userId: '1' };
}

describe('placing for a checkout other than the store checkout', () => {
  /** A checkout that knows nothing of the store checkout's sections: a host of five members. */
  function otherCheckout() {
    // Takes the fake service, environment and log but leaves the world's own checkout aside, so
    // placing cannot lean on it unnoticed.
    const { service, environment, log } = checkoutWorld();
    const rebuilds: [boolean, boolean][] = [];
    const host: OrderPlacementHost = {
      isPlacingOrder: false,
      isLoading: false,
      orderModuleId: 4,
      // Stores both flags as they stand at each redraw, which lets a test check their order over
      // time and not just their final state.
      rebuild: () => void rebuilds.push([host.isPlacingOrder, host.isLoading]),
      placeFailureMessage: (error) => `refused: ${error.userMessage}`,
    };
    const landings: { isSuccess: boolean; message: string | null }[] = [];
    const landing = {
      // Records the landing without navigating or clearing anything, so effects seen in these
      // tests come from the placing itself.
      callback: async (landed: { isSuccess: boolean; message: string | null }) => void landings.push(landed),
    };
    const attempts = new PendingOrderAttempts(service, () => null);
    const placement = new OrderPlacement(host, service, environment, landing, attempts);
    return { placement, host, service, log, rebuilds, landings };
  }

  it('places once, raising and dropping the host flags, and tells the app of the order', async () => {
    const { placement, host, service, log, rebuilds } = otherCheckout();
    service.hold();
    const placing = placement.placeOrder(placeOrderBody(), placeOptions());
    // Moves no time but lets queued promise steps run, enough for the request to leave while its
    // answer is still held.
    await vi.advanceTimersByTimeAsync(0);
    // The request has left before the host redraws busy: a redraw first would hold it back.
    expect([service.placed.length, rebuilds]).toEqual([1, [[true, true]]]);
    service.release();
    expect(await placing).toBe('100055');
    // Lets steps still queued after the result run before the redraws are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.placed).toHaveLength(1);
    expect(rebuilds).toEqual([
      [true, true],
      [false, false],
    ]);
    expect([host.isPlacingOrder, host.isLoading]).toEqual([false, false]);
    // The landing here is a mere recorder, so it is the placing that tells the app of the order.
    expect(log.placedOrders.map((order) => order.orderId)).toEqual(['100055']);
  });

  it('resends a timed-out order with the same key and words a refusal in the host words', async () => {
    const { placement, service, landings } = otherCheckout();
    service.answerNext('timeout', { status: 422 });
    await placement.placeOrder(placeOrderBody(), placeOptions());
    // Read between the two calls, while the timed-out attempt is still open; the refusal that
    // follows may change what is held.
    const heldKey = placement.heldAttemptKey;
    await placement.placeOrder(placeOrderBody(), placeOptions());
    expect(service.placed.map((sent) => sent.key)).toEqual([heldKey, heldKey]);
    expect(landings.at(-1)?.isSuccess).toBe(false);
    expect(landings.at(-1)?.message).toMatch(/^refused: /);
  });
});

describe('a placed order', () => {
  it('tells its subscribers that its result has drawn only once the customer was led to it', async () => {
    // Undoes the frozen clock from beforeEach, as nothing in this test advances it.
    vi.useRealTimers();
    const { checkout, log } = checkoutWorld();
    const placing = checkout.placeOrder(placeOrderBody(), placeOptions());
    // Starts watching before placing is awaited, so the navigations are read at the moment the
    // result counts as drawn. Reading them after the placing had ended would pass even if the
    // customer was led on too late.
    const ledOnWhenShown = (async () => {
      // Yields one promise step at a time. Timers cannot fire while it spins, so the placing has
      // to reach its first entry through promise steps alone, or this loop would not end.
      while (log.resultsShown.length === 0) await Promise.resolve();
      await log.resultsShown[0];
      return log.navigations.map((navigation) => navigation.how);
    })();
    expect(await placing).toBe('100055');
    // Exactly one navigation had happened by then, and it replaced the page instead of being
    // pushed on top.
    expect(await ledOnWhenShown).toEqual(['replace']);
  });
});
