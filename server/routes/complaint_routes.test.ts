/*
 * Tests the complaint routes end to end on one in-process server: listing, reading, refusing and
 * filing, with both JSON and multipart bodies. The demo state is reset before each test, so the
 * expected count of three and the order of new ids do not depend on which tests ran earlier.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { DEMO_ANSWERED_COMPLAINT_ID, DEMO_COMPLAINT_ORDER_ID } from '../data/complaint_data';
import { findOrder } from '../data/customer_orders';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

type Listed = { data: { id: number; status: string; order_id: number | null; images: string[] }[] };
const list = async () =>
  (
    await app.inject({ url: '/api/v1/customer/complaint?limit=20&page=1', headers: signedIn })
  ).json() as Listed;

/**
 * Builds a multipart body by hand: text fields first, then the photos, all under the name image[].
 * Photo i contains the text photo-i, which lets a test tell which one it gets back. The boundary
 * in the returned type must equal the one in the body, or the server cannot split the parts.
 */
function multipart(fields: Record<string, string>, photos: number): { body: Buffer; type: string } {
  const boundary = 'complaint-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  for (let i = 0; i < photos; i++) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="image[]"; filename="p${i}.png"\r\n` +
        `Content-Type: image/png\r\n\r\nphoto-${i}\r\n`,
    );
  }
  // The final boundary carries two extra dashes, which mark the end of the form.
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

describe('complaint routes', () => {
  it('lists the seeded complaints newest first, in several statuses, one on a demo order and one answered with photos', async () => {
    const { data } = await list();
    // The ids are compared with a descending copy of themselves, so the order is checked without
    // tying the test to particular ids.
    expect(data.map((c) => c.id)).toEqual([...data.map((c) => c.id)].sort((a, b) => b - a));
    expect(new Set(data.map((c) => c.status)).size).toBeGreaterThan(1);
    const linked = data.find((c) => c.order_id === DEMO_COMPLAINT_ORDER_ID);
    expect(findOrder(DEMO_COMPLAINT_ORDER_ID)).not.toBeNull();
    expect(linked).toBeDefined();
    const answered = (
      await app.inject({ url: `/api/v1/customer/complaint/${DEMO_ANSWERED_COMPLAINT_ID}`, headers: signedIn })
    ).json() as { images: string[]; admin_reply: string };
    expect(answered.admin_reply.trim()).not.toBe('');
    expect(answered.images.length).toBeGreaterThan(0);
    expect(answered.images.every((url) => /^https?:\/\//.test(url))).toBe(true);
  });

  // The guest sends no authorization header. An id that is not a number gets the same 404 as one
  // that does not exist.
  it.each([
    ['a guest', '/api/v1/customer/complaint', {}, 401],
    ['an unknown complaint', '/api/v1/customer/complaint/999', signedIn, 404],
    ['a complaint id not a number', '/api/v1/customer/complaint/abc', signedIn, 404],
  ])('refuses %s', async (_, url, headers, status) => {
    expect((await app.inject({ url, headers })).statusCode).toBe(status);
  });

  it('refuses a message under 10 characters with its reason, and files nothing', async () => {
    // The message is 12 characters as sent but 9 once its outer spaces are trimmed, so this passes
    // only if the length is measured after trimming.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/complaint',
      headers: signedIn,
      payload: { category: 'quality', message: '  too short ' },
    });
    expect(answer.statusCode).toBe(422);
    expect((answer.json() as { errors: { message: string }[] }).errors[0].message).toMatch(/10 characters/);
    // Three is the seeded count, so the refused complaint was not stored.
    expect((await list()).data).toHaveLength(3);
  });

  it('files a JSON complaint on an order, and a multipart one whose photos it serves back in order', async () => {
    const json = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/complaint',
      headers: signedIn,
      payload: { category: 'payment', message: 'Charged twice for one order', order_id: '100031' },
    });
    expect(json.statusCode).toBe(200);
    const filed = (json.json() as { complaint: { id: number; order_id: number; status: string } }).complaint;
    // The order id was sent as text and must come back as a number.
    expect(filed).toMatchObject({ order_id: 100031, status: 'pending' });

    const { body, type } = multipart({ category: 'quality', message: 'Crushed and cold food' }, 2);
    const sent = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/complaint',
      headers: { ...signedIn, 'content-type': type },
      payload: body,
    });
    const withPhotos = (sent.json() as { complaint: { id: number; order_id: null; images: string[] } })
      .complaint;
    // A form without an order_id field files a complaint tied to no order.
    expect(withPhotos.order_id).toBeNull();
    expect(withPhotos.images).toHaveLength(2);
    // Image links are absolute, while the injected request needs only the path. Reading the second
    // link and finding photo-1 shows that the upload order was kept.
    const second = await app.inject({ url: new URL(withPhotos.images[1]).pathname });
    expect(second.body).toBe('photo-1');
    // The multipart complaint was filed last, so it leads the list, ahead of the JSON one.
    expect((await list()).data.slice(0, 2).map((c) => c.id)).toEqual([withPhotos.id, filed.id]);
  });
});
