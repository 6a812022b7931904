/*
 * Runs the checkout repository on a real ApiClient whose fetch is replaced, so tests see the
 * requests as they would leave the device. repositoryAnswering gives a test one fixed answer, the
 * list of sent requests and the preferences store behind the repository. The tests cover placing
 * with a key, telling an unclear answer from a placed order, asking later what became of an
 * attempt, and keeping that attempt on the device. The remembered tip button comes last.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { MultipartBody } from '../../../../api/multipart_body';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { placeOrderBody } from '../../testing/checkout_test_world';
import { DM_TIP_INDEX_KEY } from '../../dm_tip_index_key';
import { PendingOrderAttempt } from '../models/pending_order_attempt';
import { CheckoutRepository, PENDING_ORDER_ATTEMPT_KEY } from './checkout_repository';

/**
 * What one request carried; query and form values share fields, so a test reads both in the same
 * way.
 */
interface Sent {
  path: string;
  fields: Record<string, string>;
  files: string[];
}

/** Answers every request with the status and the body: JSON, or the text as it stands when `asText`. */
async function repositoryAnswering(status: number, body: unknown, { asText = false } = {}) {
  const preferences = new FakePreferencesStore();
  await preferences.open();
  const sent: Sent[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    deviceReportsOffline: () => false,
    // Takes the place of the network: it records the request, then gives the same answer to each
    // call.
    fetch: async (input, init) => {
      const url = new URL(input);
      const fields: Record<string, string> = Object.fromEntries(url.searchParams);
      const files: string[] = [];
      // A request without form data has nothing to go through, so its fields come from the query
      // only.
      for (const [name, value] of init.body instanceof FormData ? init.body.entries() : []) {
        // A form entry is either text or a file; a file is noted by its field name and file name.
        if (typeof value === 'string') fields[name] = value;
        else files.push(`${name}:${value.name}`);
      }
      sent.push({ path: url.pathname, fields, files });
      // JSON.stringify would wrap a plain text in quotes and make it valid JSON, so broken bodies
      // need asText.
      const text = asText ? String(body) : JSON.stringify(body);
      return new Response(text, { status, headers: { 'content-type': 'application/json' } });
    },
  });
  return { repository: new CheckoutRepository(apiClient, preferences), sent, preferences };
}

describe('CheckoutRepository', () => {
  it('posts the body as form fields with the key and the photos, and reads the answer', async () => {
    const { repository, sent } = await repositoryAnswering(200, {
      order_id: 100055,
      user_id: 1,
      message: 'ok',
    });
    const photo = new MultipartBody('order_attachment[]', new Blob(['jpeg']), 'prescription_1.jpeg');
    const result = await repository.placeOrder(placeOrderBody(), [photo], '1767_42');
    expect(result).toEqual({ ok: true, data: { orderId: '100055', userId: '1', message: 'ok' } });
    expect(sent[0].path).toBe('/api/v1/customer/order/place');
    expect(sent[0].fields).toMatchObject({
      idempotency_key: '1767_42',
      store_id: '7',
      payment_method: 'cash_on_delivery',
    });
    expect(sent[0].files).toEqual(['order_attachment[]:prescription_1.jpeg']);
  });

  // An absent distance still goes out as the word null, while an empty key leaves its field out.
  it('sends no key field for an empty key, and the fixed method and type of a prescription order', async () => {
    const { repository, sent } = await repositoryAnswering(200, { order_id: 9 });
    const request = {
      storeId: 7,
      distance: null,
      address: 'Kilimani',
      longitude: '36.7',
      latitude: '-1.2',
      orderNote: null,
      dmTips: '0',
      deliveryInstruction: null,
    };
    await repository.placePrescriptionOrder(request, [], '');
    expect(sent[0].path).toBe('/api/v1/customer/order/prescription/place');
    expect(sent[0].fields).not.toHaveProperty('idempotency_key');
    expect(sent[0].fields).toMatchObject({
      payment_method: 'cash_on_delivery',
      order_type: 'delivery',
      distance: 'null',
    });
  });

  // A refusal must keep both the error code and the status, so that a caller can tell an order in
  // progress (409) from a refused time (422).
  it.each([
    [200, { order_id: 100101, user_id: 1 }, { ok: true, orderId: '100101' }],
    [
      422,
      { errors: [{ code: 'order_time', message: 'Not now.' }] },
      { ok: false, code: 'order_time', status: 422 },
    ],
    [
      409,
      { errors: [{ code: 'order_in_progress', message: 'Wait.' }] },
      { ok: false, code: 'order_in_progress', status: 409 },
    ],
  ])('answers status %d with %j as %j', async (status, body, expected) => {
    const { repository } = await repositoryAnswering(status, body);
    const result = await repository.placeOrder(placeOrderBody(), [], 'k');
    expect(
      result.ok
        ? { ok: true, orderId: result.data.orderId }
        : { ok: false, code: result.error.errorCode, status: result.error.statusCode },
    ).toEqual(expected);
  });

  // The status says success, but without an order id the answer names no order, so the result has
  // to be a parsing error. An id of one space counts as none.
  it.each([
    ['a proxy page', '<html>proxy error</html>'],
    ['cut JSON', '{"message":"Order placed","order_'],
    ['an empty body', ''],
    ['no order id', '{"message":"Order placed successfully"}'],
    ['an empty order id', '{"order_id":" "}'],
    ['a list', '[100101]'],
  ])('counts a 200 that names no order as no answer at all: %s', async (_, text) => {
    const { repository } = await repositoryAnswering(200, text, { asText: true });
    const result = await repository.placeOrder(placeOrderBody(), [], 'k');
    expect(result.ok ? 'placed' : result.error.type).toBe('parsing');
  });

  // A placed status without an order id and an id without a status are both refused, as
  // orderAttemptOutcomeOf throws on them. The HTML text goes out as a JSON string here, so it
  // parses but is no object.
  it.each([
    [
      { status: 'placed', order_id: 100101, user_id: 1 },
      { kind: 'placed', orderId: '100101', userId: '1' },
    ],
    [{ status: 'in_progress' }, { kind: 'inProgress' }],
    [{ status: 'none' }, { kind: 'none' }],
    [{ status: 'placed' }, 'parsing'],
    [{ order_id: 100101 }, 'parsing'],
    ['<html>proxy error</html>', 'parsing'],
  ])('reads what became of an attempt from %j', async (body, expected) => {
    const { repository, sent } = await repositoryAnswering(200, body);
    const result = await repository.findOrderAttempt('1767_42', null);
    expect(result.ok ? result.data : result.error.type).toEqual(expected);
    expect(sent[0]).toMatchObject({
      path: '/api/v1/customer/order/attempt',
      fields: { idempotency_key: '1767_42' },
    });
  });

  it("asks a guest's attempt with the guest id", async () => {
    const { repository, sent } = await repositoryAnswering(200, { status: 'none' });
    await repository.findOrderAttempt('1767_42', '1001');
    expect(sent[0].fields).toEqual({ idempotency_key: '1767_42', guest_id: '1001' });
  });

  it('keeps the pending attempt on the device, and forgets it only by its own key', async () => {
    const { repository, preferences } = await repositoryAnswering(200, {});
    expect(repository.pendingOrderAttempt()).toBeNull();
    await repository.savePendingOrderAttempt(new PendingOrderAttempt('1767_42', 'store=7||cart=31:101:2'));
    // Another key must change nothing; otherwise finishing 1767_41 would wipe the record of
    // 1767_42.
    await repository.forgetPendingOrderAttempt('1767_41');
    // A second repository over the same preferences plays the reopened app; its API client is an
    // empty object because only the store is used.
    const reopened = new CheckoutRepository({} as ApiClient, preferences);
    expect(reopened.pendingOrderAttempt()?.toJson()).toEqual({
      key: '1767_42',
      signature: 'store=7||cart=31:101:2',
    });
    await reopened.forgetPendingOrderAttempt('1767_42');
    expect(reopened.pendingOrderAttempt()).toBeNull();
    // A record cut off in the middle reads as no attempt instead of throwing.
    await preferences.setString(PENDING_ORDER_ATTEMPT_KEY, '{"key":');
    expect(reopened.pendingOrderAttempt()).toBeNull();
  });

  it('remembers the tip button as text', async () => {
    const { repository, preferences } = await repositoryAnswering(200, {});
    expect(repository.getDmTipIndex()).toBe('');
    await repository.saveDmTipIndex('3');
    // The second value is read straight from the store, which holds the repository to the shared
    // key.
    expect([repository.getDmTipIndex(), preferences.getString(DM_TIP_INDEX_KEY)]).toEqual(['3', '3']);
  });
});
