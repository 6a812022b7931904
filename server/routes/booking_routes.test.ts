/*
 * Drives the booking endpoints through injected requests, from the lists and the pricing to
 * creating and cancelling a booking. One server is built for all the tests, while the demo state
 * is reset before each, so that changes made by one test don't decide the result of the next.
 * Requests made with `get` and `post` carry the demo customer's token; the last test goes round
 * these helpers to send none. Range times are worked out from the present clock, because the
 * routes refuse a start that has passed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { HOME_SERVICES_MODULE_ID } from '../data/booking_data';
import { overrideDemoConfig } from '../data/config_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// One test switches the booking engine off and leaves it off; the tests after it rely on this
// reset to book again.
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const headers = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
const get = (path: string) => app.inject({ method: 'GET', url: `/api/v1${path}`, headers });
const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api/v1${path}`, headers, payload });

/** A local date-time as the app sends it. */
function localText(date: Date): string {
  // `getMonth` counts from zero, hence the `+ 1` below, and single digits need a leading zero: 5
  // March at 9 becomes "03-05T09".
  const pad = (value: number) => String(value).padStart(2, '0');
  // Without a zone suffix the text is read back by `new Date` as local time, so it names the same
  // moment in this process. Seconds are dropped, which can move a time back by up to a minute.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000`
  );
}

function tomorrowAt(hour: number): string {
  const now = new Date();
  // The constructor carries a day past the month's end into the next month: 31 January plus one
  // gives 1 February.
  return localText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour));
}

/**
 * Worked out once, when the module loads. Starting tomorrow keeps the start in the future at
 * whatever hour the tests run.
 */
const RANGE = { starts_at: tomorrowAt(10), ends_at: tomorrowAt(12), quantity: 1 };

describe('bookable resources', () => {
  it('lists a module’s categories and resources, by category and up to the limit', async () => {
    const categories = (await get(`/bookings/categories?module_id=${HOME_SERVICES_MODULE_ID}`)).json();
    expect(categories.categories.map((entry: { name: string }) => entry.name)).toEqual([
      'Rooms and spaces',
      'Sports courts',
      'Home help',
    ]);
    const all = (await get(`/bookings/resources?limit=20&module_id=${HOME_SERVICES_MODULE_ID}`)).json();
    expect(all.resources).toHaveLength(6);
    const courts = (await get(`/bookings/resources?limit=20&module_id=7&booking_category_id=2`)).json();
    expect(courts.resources.map((entry: { name: string }) => entry.name)).toEqual(['Tennis court 1']);
    expect((await get('/bookings/resources?limit=2&module_id=7')).json().resources).toHaveLength(2);
  });

  it('answers 403 on every booking path once the engine is off', async () => {
    overrideDemoConfig({ booking_engine_enabled: 0 });
    // One path that checks only the engine and one that also needs a customer. The token is valid,
    // so the 403 comes from the engine switch.
    const answers = await Promise.all([
      get('/bookings/resources?limit=20'),
      get('/customer/bookings?limit=20'),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([403, 403]);
  });

  it('prices a range by the hour with the deposit, and refuses an overlapping one with "Slot taken"', async () => {
    // Two hours for 4000 make 2000 an hour; the deposit is a figure of its own, here larger than
    // the total. A preview holds nothing, so the same range can be booked next.
    const van = await post('/bookings/resources/106/pricing-preview', RANGE);
    expect(van.json()).toEqual({ pricing: { total_amount: 4000, deposit_amount: 5000 } });
    await post('/customer/bookings', { ...RANGE, booking_resource_id: 106 });
    // 11 to 13 shares the hour from 11 to 12 with the booking just made from 10 to 12.
    const overlapping = await post('/bookings/resources/106/pricing-preview', {
      starts_at: tomorrowAt(11),
      ends_at: tomorrowAt(13),
    });
    expect([overlapping.statusCode, overlapping.json().errors[0].message]).toEqual([422, 'Slot taken']);
  });

  it('refuses a range whose start has passed, yesterday or earlier today, to price and to book', async () => {
    // Negative hours lie in the past and fractions are allowed: -0.05 is three minutes ago.
    const at = (hoursFromNow: number) => localText(new Date(Date.now() + hoursFromNow * 3_600_000));
    // The second range began two hours ago but ends an hour from now, which shows that the start
    // decides, not the end.
    for (const [from, to] of [
      [-24, -22],
      [-2, 1],
    ]) {
      const range = { starts_at: at(from), ends_at: at(to) };
      const answers = [
        await post('/bookings/resources/101/pricing-preview', range),
        await post('/customer/bookings', { ...range, booking_resource_id: 101 }),
      ];
      expect(answers.map((answer) => [answer.statusCode, answer.json().errors[0].message])).toEqual([
        [422, 'The start time has passed.'],
        [422, 'The start time has passed.'],
      ]);
    }
    // The minute the page opened on is still bookable a few minutes later.
    const justNow = await post('/customer/bookings', {
      starts_at: at(-0.05),
      ends_at: at(1),
      booking_resource_id: 101,
    });
    // Three minutes back, plus up to one for the dropped seconds, stays within the route's
    // fifteen-minute allowance. The 201 also shows that the refused attempts stored nothing, since
    // the range ending an hour from now would overlap this one.
    expect(justNow.statusCode).toBe(201);
  });
});

describe('the customer’s bookings', () => {
  it('creates a booking that heads the list and opens in its details, and cancels it', async () => {
    const created = await post('/customer/bookings', {
      ...RANGE,
      booking_resource_id: 103,
      customer_note: 'Hi',
    });
    expect(created.statusCode).toBe(201);
    const booking = created.json().booking;
    expect(booking).toMatchObject({ status: 'confirmed', total_amount: 1600, starts_at: RANGE.starts_at });
    const list = (await get('/customer/bookings?limit=20')).json().bookings;
    expect(list[0].id).toBe(booking.id);
    // Comparing sets ignores order and repeats: the demo bookings must show each of these statuses
    // at least once.
    expect(new Set(list.map((entry: { status: string }) => entry.status))).toEqual(
      new Set(['confirmed', 'pending', 'rejected', 'no_show', 'canceled', 'completed']),
    );
    const canceled = await post(`/customer/bookings/${booking.id}/cancel`, {
      reason: 'Canceled by customer',
    });
    expect(canceled.statusCode).toBe(200);
    // Reads the booking again, so the test covers the stored status and not just the answer to the
    // cancel.
    expect((await get(`/customer/bookings/${booking.id}`)).json().booking.status).toBe('canceled');
  });

  it('refuses to cancel a completed booking, with a message', async () => {
    // Depends on the demo data holding a completed booking; without one, `completed.id` below
    // would throw.
    const completed = (await get('/customer/bookings?limit=20'))
      .json()
      .bookings.find((entry: { status: string }) => entry.status === 'completed');
    const answer = await post(`/customer/bookings/${completed.id}/cancel`, {});
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].message).toMatch(/cannot be canceled/);
  });

  it('keeps a customer’s bookings to that customer', async () => {
    // Sent without the shared headers. The engine is on, so the refusal comes from the customer
    // check, as 401 and not 403.
    const answer = await app.inject({ method: 'GET', url: '/api/v1/customer/bookings?limit=20' });
    expect(answer.statusCode).toBe(401);
  });
});
