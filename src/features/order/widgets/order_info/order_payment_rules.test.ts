/*
 * Checks the payment card's display rules and the switch to cash on delivery, mostly through
 * tables of cases. The builders below make orders and payment records from JSON, so a case names
 * just the fields that decide its result. Badge, body and prompt cases pass one order both as the
 * order and as the tracked order. The switch runs against a fake environment whose call log shows
 * which steps ran and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { tr } from '../../../../util/messages';
import { PaymentModel } from '../../domain/models/payment_model';
import { FakeCodSwitch } from '../../testing/fake_cod_switch';
import { switchOrderToCod } from './order_payment_actions';
import {
  earnedLoyaltyPoints,
  mayEditOfflinePayment,
  paymentBadge,
  paymentBody,
  paymentMethodLabel,
  paymentSectionButtons,
  showsCompletionPrompt,
} from './order_payment_rules';
import { order, orderInfoWorld } from '../../testing/order_info_test_world';

beforeEach(() => orderInfoWorld());

/**
 * The wallet part comes first because secondPayment reads index 1 of the list. With null the list
 * holds one entry, so there is no second part at all. Fields in extra are spread last and can
 * replace the ones set here.
 */
const partial = (second: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  order({
    payment_method: 'partial_payment',
    payments: [
      { id: 1, amount: 250, payment_status: 'paid', payment_method: 'wallet' },
      ...(second ? [{ id: 2, amount: 750, ...second }] : []),
    ],
    ...extra,
  });
/**
 * A null status means no offline record, as when the customer has sent nothing yet. That differs
 * from a record whose data lacks a status, which the badge table builds by hand.
 */
const offline = (status: string | null, extra: Record<string, unknown> = {}) =>
  order({
    payment_method: 'offline_payment',
    offline_payment: status === null ? null : { data: { status, method_name: 'Bank transfer' } },
    ...extra,
  });
/**
 * An unpaid second part that is not cash is what paymentBody needs for 'partial', and the method
 * must be exactly digital_payment for the failed-order branch of showsCompletionPrompt.
 */
const OPEN_REST = { payment_status: 'unpaid', payment_method: 'digital_payment' };

describe('the payment card', () => {
  // The pending partial case shows the precedence: its second part is unpaid, yet the offline
  // record is looked at first and its status wins. In the last case the missing status becomes an
  // empty key, and the tone is 'success' because there only 'unpaid' gives 'error'.
  it.each([
    ['a denied offline payment', offline('denied'), 'denied', 'error'],
    ['a verified offline payment', offline('verified'), 'verified', 'primary'],
    ['an offline payment not sent yet', offline(null), 'unpaid', 'error'],
    [
      'an offline payment without a status',
      order({ payment_method: 'offline_payment', offline_payment: { data: {} } }),
      'unpaid',
      'error',
    ],
    [
      'a partial payment paid offline',
      partial(OPEN_REST, { offline_payment: { data: { status: 'pending' } } }),
      'pending',
      'primary',
    ],
    ['a partial payment whose rest is open', partial(OPEN_REST), 'unpaid', 'error'],
    [
      'an unpaid cash order',
      order({ payment_method: 'cash_on_delivery', payment_status: 'unpaid' }),
      'unpaid',
      'error',
    ],
    [
      'a paid cash order',
      order({ payment_method: 'cash_on_delivery', payment_status: 'paid' }),
      'paid',
      'success',
    ],
    ['an order without a status', order({ payment_method: 'wallet' }), '', 'success'],
  ])('badges %s', (_, subject, textKey, tone) => {
    expect(paymentBadge(subject, subject)).toEqual({ textKey, tone });
  });

  // Each 'method' case with a partial payment breaks one condition of the 'partial' view: the rest
  // is cash, the order is canceled, or the second part is absent. An offline record with empty
  // data still counts as offline, since the rule tests the record for null and not its status.
  it.each([
    ['the open rest of a partial payment', partial(OPEN_REST), 'partial'],
    [
      'a partial payment switched to cash',
      partial({ payment_status: 'unpaid', payment_method: 'cash_on_delivery' }),
      'method',
    ],
    ['a canceled partial payment', partial(OPEN_REST, { order_status: 'canceled' }), 'method'],
    ['a partial payment without its second part', partial(null), 'method'],
    ['an offline payment', offline('denied'), 'offline'],
    [
      'a partial payment paid offline',
      partial({ payment_status: 'paid' }, { offline_payment: { data: {} } }),
      'offline',
    ],
    ['a digital payment', order({ payment_method: 'stripe' }), 'method'],
  ])('shows for %s the %s view', (_, subject, body) => {
    expect(paymentBody(subject, subject)).toBe(body);
  });

  // An unknown method counts as digital and gets its own name in brackets: ssl_commerz becomes
  // "Ssl commerz". A partial payment without a second method keeps its brackets, empty.
  it.each([
    ['cash_on_delivery', null, tr('cash')],
    ['wallet', null, tr('wallet')],
    ['digital_payment', null, tr('digital_payment')],
    ['ssl_commerz', null, `${tr('digital_payment')} (Ssl commerz)`],
    ['partial_payment', 'cash_on_delivery', `${tr('partial_payment')} (Cash on delivery)`],
    ['partial_payment', null, `${tr('partial_payment')} ()`],
  ])('labels the method %s (second part %s)', (method, second, label) => {
    const subject =
      method === 'partial_payment'
        ? partial(second ? { payment_status: 'unpaid', payment_method: second } : null)
        : order({ payment_method: method });
    expect(paymentMethodLabel(subject)).toBe(label);
  });

  // The last case has a paid status on purpose: a failed partial payment with a digital rest
  // prompts whatever the tracked payment status says. The general rule would refuse it, as
  // partial_payment is among the settled methods.
  it.each([
    ['an unpaid digital payment', order({ payment_method: 'stripe', payment_status: 'unpaid' }), true],
    [
      'the same order once canceled',
      order({ payment_method: 'stripe', payment_status: 'unpaid', order_status: 'canceled' }),
      false,
    ],
    ['a paid digital payment', order({ payment_method: 'stripe', payment_status: 'paid' }), false],
    ['unpaid cash', order({ payment_method: 'cash_on_delivery', payment_status: 'unpaid' }), false],
    [
      'a failed partial payment by a digital rest',
      partial(OPEN_REST, { order_status: 'failed', payment_status: 'paid' }),
      true,
    ],
  ])('prompts to finish %s: %s', (_, subject, prompt) => {
    expect(showsCompletionPrompt(subject, subject)).toBe(prompt);
  });
});

/**
 * Sets no maximum for cash on delivery, so the limit cases must add their own. The amount of 860
 * is also the one the loyalty points below are worked out from.
 */
const record = (json: Record<string, unknown> = {}) =>
  PaymentModel.fromJson({
    order_id: '100036',
    order_type: 'delivery',
    order_amount: 860,
    cash_on_delivery: true,
    ...json,
  });

describe('correcting an offline payment', () => {
  // Editing needs three things together: a record that was sent, a running order and a status
  // other than verified. A denied payment stays editable so that the customer can correct it.
  it.each([
    ['pending, the order running', offline('pending'), true, true],
    ['denied, the order running', offline('denied'), true, true],
    ['verified', offline('verified'), true, false],
    ['pending, the order over', offline('pending'), false, false],
    ['not sent', offline(null), true, false],
  ])('%s: %s', (_, subject, isOngoing, editable) => {
    expect(mayEditOfflinePayment(subject, isOngoing)).toBe(editable);
  });
});

describe('the buttons that finish an open payment', () => {
  // Null and an object with both flags false are distinct results: null means the payment cannot
  // be finished here, while two false flags mean that neither way is open to this customer.
  it.each([
    ['a customer, cash allowed', record(), 'pending', false, { switchToCod: true, payAgain: true }],
    ['a guest, cash allowed', record(), 'pending', true, { switchToCod: true, payAgain: false }],
    [
      'a guest, cash not allowed',
      record({ cash_on_delivery: false }),
      'pending',
      true,
      { switchToCod: false, payAgain: false },
    ],
    ['a canceled order', record(), 'canceled', false, null],
    ['no payment record', null, 'pending', false, null],
  ])('for %s', (_, subject, status, isGuest, expected) => {
    expect(paymentSectionButtons(subject, status, isGuest)).toEqual(expected);
  });
});

describe('switching to cash on delivery', () => {
  // The limit is inclusive: 1500 against a maximum of 1500 is refused and 1499 passes. A maximum
  // of 0 sets no limit, so 90,000 is switched, and a parcel is exempt at any amount.
  it.each([
    ['at the maximum', { order_amount: 1500, maximum_cod_order_amount: 1500 }, 'refused'],
    ['above it', { order_amount: 1600, maximum_cod_order_amount: 1500 }, 'refused'],
    ['below it', { order_amount: 1499, maximum_cod_order_amount: 1500 }, 'switched'],
    ['with a maximum of 0', { order_amount: 90_000, maximum_cod_order_amount: 0 }, 'switched'],
    [
      'a parcel above it',
      { order_type: 'parcel', order_amount: 9000, maximum_cod_order_amount: 1500 },
      'switched',
    ],
  ])('an order %s', async (_, json, outcome) => {
    const app = new FakeCodSwitch();
    expect(await switchOrderToCod(app, record(json))).toBe(outcome);
    if (outcome === 'refused') {
      // The exact list also proves that no switch request was sent, and that the open dialog is
      // closed before the error is shown.
      expect(app.calls).toEqual(['close dialog', `error over ${json.maximum_cod_order_amount}`]);
    }
  });

  it('tracks the order again, reloads the lists and keeps the points it earns for a customer', async () => {
    const app = new FakeCodSwitch({ amountPerPoints: 100, earnedPoints: 5 });
    await switchOrderToCod(app, record({ contact_person_number: '+254700111222' }));
    // The points are 5 for each full 100 of 860: floor(8.6) is 8, and 8 times 5 is 40. They come
    // last, after the order is tracked again and the lists are reloaded.
    expect(app.calls).toEqual(['switch 100036', 'retrack 100036 +254700111222', 'reload lists', 'points 40']);
  });

  it('tracks a guest order again and keeps no points; a failed switch does nothing more', async () => {
    const guest = new FakeCodSwitch({ amountPerPoints: 100, earnedPoints: 5 }, { isLoggedIn: false });
    await switchOrderToCod(guest, record({ guest_id: '7' }));
    // The record has no contact number, so null is passed on when tracking; the guest id goes with
    // the switch request alone.
    expect(guest.calls).toEqual(['switch 100036 guest 7', 'retrack 100036 null']);
    const failing = new FakeCodSwitch({ amountPerPoints: 100, earnedPoints: 5 }, { switches: false });
    expect(await switchOrderToCod(failing, record())).toBe('failed');
    expect(failing.calls).toEqual(['switch 100036']);
  });

  // A step of 0 or null must give 0 before the division is reached. Earned points below 1 count as
  // no rule, and an amount of 99 holds no full step of 100.
  it.each([
    [860, { amountPerPoints: 100, earnedPoints: 5 }, 40],
    [860, { amountPerPoints: 0, earnedPoints: 5 }, 0],
    [860, { amountPerPoints: null, earnedPoints: 5 }, 0],
    [860, { amountPerPoints: 100, earnedPoints: 0.5 }, 0],
    [0, { amountPerPoints: 100, earnedPoints: 5 }, 0],
    [99, { amountPerPoints: 100, earnedPoints: 5 }, 0],
  ])('an amount of %s with %j earns %s points', (amount, rule, points) => {
    expect(earnedLoyaltyPoints(amount, rule)).toBe(points);
  });
});
