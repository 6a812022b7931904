import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { StoredRequestHeaders } from '../../../../helper/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { OrderRepository } from './order_repository';

async function repositoryAnswering(status: number, body: unknown) {
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  const asked: string[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async (input) => {
      const url = new URL(input);
      asked.push(`${url.pathname}${url.search}`);
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    },
  });
  return { repository: new OrderRepository(apiClient), asked };
}

const PAGE = { total_size: 1, limit: '10', offset: '1', orders: [{ id: 7 }] };

describe('OrderRepository requests', () => {
  it.each([
    [
      'the dashboard',
      (r: OrderRepository) => r.getRunningOrderList(1, true),
      '/api/v1/customer/order/running-orders?offset=1&limit=50',
    ],
    [
      'the orders page',
      (r: OrderRepository) => r.getRunningOrderList(2, false),
      '/api/v1/customer/order/running-orders?offset=2&limit=10',
    ],
    [
      'past orders',
      (r: OrderRepository) => r.getHistoryOrderList(3),
      '/api/v1/customer/order/list?offset=3&limit=10',
    ],
  ])('asks running or past orders for %s', async (_, call, path) => {
    const { repository, asked } = await repositoryAnswering(200, PAGE);
    const result = await call(repository);
    expect([asked, result.ok && result.data.orders[0]?.id]).toEqual([[path], 7]);
  });

  it('tracks with the guest id even when it is empty, then the contact number', async () => {
    const { repository, asked } = await repositoryAnswering(200, { id: 7 });
    await repository.trackOrder('7', '', '+254722333444');
    await repository.trackOrder('8', null, null);
    expect(asked).toEqual([
      '/api/v1/customer/order/track?order_id=7&guest_id=&contact_number=%2B254722333444',
      '/api/v1/customer/order/track?order_id=8',
    ]);
  });

  it.each([
    [200, { id: 1 }, { ok: true, lines: 0 }],
    [200, [{ id: 1, price: 5 }, 'noise'], { ok: true, lines: 1 }],
    [201, [{ id: 1, price: 5 }], { ok: false, lines: null }],
  ])('reads order lines answered %i %j', async (status, body, expected) => {
    const { repository } = await repositoryAnswering(status, body);
    const result = await repository.getOrderDetails('7', null);
    expect({ ok: result.ok, lines: result.ok ? result.data.length : null }).toEqual(expected);
  });

  it('fails a track answer that is no order object instead of throwing', async () => {
    const { repository } = await repositoryAnswering(200, [{ id: 7 }]);
    expect((await repository.trackOrder('7', null, null)).ok).toBe(false);
  });

  it('asks the monthly list without a module type for the empty type', async () => {
    const { repository, asked } = await repositoryAnswering(200, { items: [] });
    await repository.getMonthlyOrderList('');
    await repository.getMonthlyOrderList('grocery');
    expect(asked).toEqual([
      '/api/v1/customer/monthly-order/list?limit=10&offset=1',
      '/api/v1/customer/monthly-order/list?limit=10&offset=1&module_type=grocery',
    ]);
  });
});
