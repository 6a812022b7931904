/*
 * Sends requests to one in-process demo server through Fastify's `inject`, so no port is opened,
 * and checks the notification inbox and the presence ping. The server lives for the whole run, and
 * its state is put back over the reset route before each test, so an added entry or ping does not
 * reach the next test. Lists go through the app's own parser before they are compared, so the
 * tests see the entries as the app reads them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { parseNotificationList } from '../../src/features/notification/domain/repositories/notification_repository';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { backEndDateTime } from '../data/notification_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});
afterAll(async () => {
  await app.close();
});

const list = (headers: Record<string, string> = signedIn) =>
  app.inject({ method: 'GET', url: '/api/v1/customer/notifications', headers });

describe('the notification inbox', () => {
  it("answers the test customer's entries, readable by the app, dated today, yesterday and before", async () => {
    const entries = parseNotificationList((await list()).json());
    expect(entries).toHaveLength(8);
    const today = backEndDateTime(new Date()).slice(0, 10);
    // Keeps the ten characters of the date and drops the time. An entry without a date becomes
    // null, so the undated one can be counted below.
    const days = entries.map((entry) => entry.dateText?.slice(0, 10) ?? null);
    expect(days.filter((day) => day === today)).toHaveLength(2);
    expect(days.filter((day) => day === null)).toHaveLength(1);
    expect(entries.map((entry) => entry.data?.type)).toEqual(
      expect.arrayContaining([
        'order_status',
        'order_invoice_updated',
        'message',
        'admin_message',
        'push_notification',
      ]),
    );
  });

  it('refuses a request without a customer', async () => {
    expect((await list({})).statusCode).toBe(401);
  });

  it("adds the test control's entry to the same inbox", async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/notifications',
      payload: { data: { title: 'New', type: 'general' } },
    });
    const entries = parseNotificationList((await list()).json());
    // The reset leaves the eight seeded entries, so the first one added gets id 9.
    expect(entries.map((entry) => entry.id)).toContain(9);
  });
});

describe('the presence ping', () => {
  it('keeps the last ping of a customer and of a guest, and refuses one of nobody', async () => {
    const ping = (headers: Record<string, string>, payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/api/v1/presence/ping', headers, payload });
    // Sent twice on purpose: the record keeps one entry per customer and raises its count to 2.
    await ping({ ...signedIn, 'x-presence-type': 'customer' }, {});
    await ping({ ...signedIn, 'x-presence-type': 'customer' }, {});
    await ping({ 'x-presence-type': 'guest' }, { guest_id: '55' });
    // Neither a token nor a `guest_id` is sent, so there is nobody to record the ping for.
    expect((await ping({ 'x-presence-type': 'guest' }, {})).statusCode).toBe(401);
    const pings = (await app.inject({ url: '/__demo/presence' })).json();
    expect(pings.customers[String(DEMO_CUSTOMER.id)]).toMatchObject({ type: 'customer', body: {}, count: 2 });
    expect(pings.guests['55']).toMatchObject({ type: 'guest', body: { guest_id: '55' }, count: 1 });
  });
});
