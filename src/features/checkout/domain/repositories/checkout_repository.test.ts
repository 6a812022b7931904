import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { MultipartBody } from '../../../../api/multipart_body';
import { StoredRequestHeaders } from '../../../../helper/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { placeOrderBody } from '../../testing/checkout_test_world';
import { DM_TIP_INDEX_KEY } from '../../dm_tip_index_key';
import { CheckoutRepository } from './checkout_repository';

interface Sent {
  path: string;
  fields: Record<string, string>;
  files: string[];
}

async function repositoryAnswering(status: number, body: unknown) {
  const preferences = new FakePreferencesStore();
  await preferences.open();
  const sent: Sent[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    deviceReportsOffline: () => false,
    fetch: async (input, init) => {
      const form = init.body as FormData;
      const fields: Record<string, string> = {};
      const files: string[] = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') fields[name] = value;
        else files.push(`${name}:${value.name}`);
      }
      sent.push({ path: new URL(input).pathname, fields, files });
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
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

  it.each([
    [200, 'not an object', { ok: true }],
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
    if (result.ok) expect(result.data.orderId).toBe('');
    else
      expect({ ok: false, code: result.error.errorCode, status: result.error.statusCode }).toEqual(expected);
    expect(result.ok).toBe(expected.ok);
  });

  it('remembers the tip button as text', async () => {
    const { repository, preferences } = await repositoryAnswering(200, {});
    expect(repository.getDmTipIndex()).toBe('');
    await repository.saveDmTipIndex('3');
    expect([repository.getDmTipIndex(), preferences.getString(DM_TIP_INDEX_KEY)]).toEqual(['3', '3']);
  });
});
