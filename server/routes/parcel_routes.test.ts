/*
 * Places parcels through the multipart order form and reads them back by the track, running-order
 * and testing routes, then checks the tax answer and the parcel home content. One builder supplies
 * a complete valid form and the placing tests change only the fields they are about, so a refusal
 * can be traced to that change. The tests share one server and the signed-in demo customer, and
 * the state is reset before each.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';

let app: FastifyInstance;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
// The forms below reuse one default idempotency key, so without the reset a later test would be
// answered with an earlier test's order.
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * A form field carries text, so the receiver travels as a JSON string inside one field.
 */
const RECEIVER = JSON.stringify({
  address: 'Argwings Kodhek Road, Kilimani',
  latitude: '-1.2921',
  longitude: '36.7875',
  contact_person_name: 'Kevin Odhiambo',
  contact_person_number: '+254711222333',
});

/**
 * A text in changes replaces the default, and null drops the field from the form altogether, which
 * is how the refusal rows leave a field out.
 */
function parcelFields(changes: Record<string, string | null> = {}): Record<string, string> {
  const fields: Record<string, string | null> = {
    cart: '[]',
    order_amount: '195.0',
    order_type: 'parcel',
    payment_method: 'cash_on_delivery',
    distance: '3.5',
    address: 'Ring Road Parklands · Gate B',
    latitude: '-1.2631',
    longitude: '36.8140',
    sender_zone_id: '1',
    contact_person_name: 'Amina Otieno',
    contact_person_number: '+254722000111',
    parcel_category_id: '1',
    charge_payer: 'sender',
    receiver_details: RECEIVER,
    dm_tips: '20.0',
    delivery_instruction: 'Call me on arrival (fragile)',
    idempotency_key: '1767100000000000_1',
    ...changes,
  };
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

async function place(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Response encodes the form and picks the boundary; the content type must be read from this same
  // object, or the server could not split the body into its parts.
  const encoded = new Response(form);
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/customer/order/place',
    headers: { ...signedIn, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: answer.statusCode, json: answer.json() as Record<string, unknown> };
}

/**
 * Gives back the body alone, so a failed request shows up as a body that does not match rather
 * than as a status.
 */
async function get(url: string, headers: Record<string, string> = signedIn) {
  const answer = await app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
  return answer.json() as Record<string, unknown>;
}

describe('placing a parcel', () => {
  it('stores the parcel with both sides, its amount and tip, where the order pages read it', async () => {
    const placed = await place(parcelFields());
    expect(placed.status).toBe(200);
    const order = await get(`/customer/order/track?order_id=${placed.json.order_id}`);
    expect(order).toMatchObject({
      order_type: 'parcel',
      order_amount: 195,
      dm_tips: 20,
      charge_payer: 'sender',
      store: null,
      delivery_instruction: 'Call me on arrival (fragile)',
      delivery_address: { contact_person_name: 'Amina Otieno', latitude: '-1.2631' },
      receiver_details: { contact_person_name: 'Kevin Odhiambo', latitude: '-1.2921' },
      parcel_category: { id: 1, name: 'Documents' },
    });
    const running = (await get('/customer/order/running-orders?offset=1&limit=10')).orders as {
      id: number;
    }[];
    // toContain compares strictly, so the id must come back from placing as the same number the
    // list holds.
    expect(running.map((entry) => entry.id)).toContain(placed.json.order_id);
  });

  // Taking the tip of 20 and the service fee of 25 from 202.5 leaves 157.5. Zone 1 splits that at
  // 5 % into 150 + 7.5, as 157.5 / 1.05 = 150; zone 2 has no tax, so all of it is the fee.
  it.each([
    ['a taxed zone', '1', { delivery_charge: 150, total_tax_amount: 7.5 }],
    ['an untaxed zone', '2', { delivery_charge: 157.5, total_tax_amount: 0 }],
  ])('keeps apart the fee and the tax a parcel from %s carries in its total', async (_, zone, charges) => {
    // A fee of 150 taxed at 5 %, a tip of 20 and the service fee of 25, sent as one amount.
    const placed = await place(parcelFields({ order_amount: '202.5', sender_zone_id: zone }));
    const order = await get(`/customer/order/track?order_id=${placed.json.order_id}`);
    expect(order).toMatchObject({ ...charges, dm_tips: 20, additional_charge: 25, order_amount: 202.5 });
  });

  it('answers the same key with the same order, and a new key with a second one', async () => {
    const first = await place(parcelFields());
    const again = await place(parcelFields());
    const second = await place(parcelFields({ idempotency_key: '1767100000000001_2' }));
    expect(again.json.order_id).toBe(first.json.order_id);
    expect(second.json.order_id).not.toBe(first.json.order_id);
    const stored = (await get(`/testing/place-order/orders?customer_id=${DEMO_CUSTOMER.id}`)).orders as {
      kind: string;
    }[];
    // Three requests were sent, but the repeated key stored nothing new, so two parcels remain.
    expect(stored.filter((entry) => entry.kind === 'parcel')).toHaveLength(2);
  });

  // Each row spoils one field of an otherwise valid form, and the exact array match below allows a
  // single error, coded with that field's name.
  it.each([
    ['no category', { parcel_category_id: null }, 'parcel_category_id'],
    ['an unknown category', { parcel_category_id: '99' }, 'parcel_category_id'],
    ['no receiver', { receiver_details: null }, 'receiver_details'],
    [
      'a receiver without a point',
      { receiver_details: JSON.stringify({ address: 'Kilimani' }) },
      'receiver_details',
    ],
    ['a receiver that is not JSON', { receiver_details: 'Kilimani' }, 'receiver_details'],
    ['no payer', { charge_payer: null }, 'charge_payer'],
    ['an unknown payer', { charge_payer: 'courier' }, 'charge_payer'],
  ])('refuses a parcel with %s', async (_, changes, code) => {
    const refused = await place(parcelFields(changes));
    expect(refused.status).toBe(422);
    expect(refused.json.errors).toEqual([expect.objectContaining({ code })]);
  });
});

describe('parcel tax', () => {
  // The rate applies to the whole amount sent: 195 × 5 % = 9.75 in zone 1.
  it.each([
    ['1', 9.75],
    ['2', 0],
  ])('taxes a parcel from zone %s at its rate', async (zone, tax) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/order/get-Tax',
      headers: signedIn,
      payload: { order_type: 'parcel', order_amount: '195.0', sender_zone_id: zone },
    });
    expect(answer.json()).toEqual({ tax_amount: tax, tax_included: 0, additional_delivery_fee: 0 });
  });
});

describe('parcel home data', () => {
  // The offset counts pages, not rows: page 2 starts after ten rows and holds the remaining two.
  it('pages the twelve instructions by ten', async () => {
    const first = await get('/customer/order/parcel-instructions?limit=10&offset=1');
    const second = await get('/customer/order/parcel-instructions?limit=10&offset=2');
    expect([first.total_size, (first.data as unknown[]).length, (second.data as unknown[]).length]).toEqual([
      12, 10, 2,
    ]);
  });

  it('has a video section with five rows and three reasons to choose', async () => {
    const video = await get('/other-banners/video-content');
    const why = await get('/other-banners/why-choose');
    expect(video).toMatchObject({ banner_type: 'video', banner_video: expect.stringMatching(/^https:\/\//) });
    expect(video.banner_contents).toHaveLength(5);
    expect(why.banners).toHaveLength(3);
  });
});
