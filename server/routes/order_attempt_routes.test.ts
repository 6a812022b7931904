/*
 * Checks that a client that lost the answer to a place request can learn its outcome from the
 * idempotency key. The app's real checkout repository talks to the demo server over HTTP, so the
 * server listens on a local port, while the test controls and the bare refusals go through
 * `inject`. Each test uses its own key, and the reset before it clears the orders placed so far.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CheckoutRepository } from '../../src/features/checkout/domain/repositories/checkout_repository';
import { placeOrderBody } from '../../src/features/checkout/testing/checkout_test_world';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../app';
import { createGuest, MATCHED_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';
import { listeningRestClient, type DemoRestClientOptions } from './demo_rest_client_test_support';

let app: FastifyInstance;
let baseUrl: string;

beforeAll(async () => {
  app = await buildDemoServer();
  // Port 0 lets the system pick a free port, so the address is known only after the server
  // listens.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/** The app's own checkout repository, talking to the demo back end as a customer (the test one by default). */
function repositoryAs(options: DemoRestClientOptions = {}) {
  return new CheckoutRepository(listeningRestClient(baseUrl, options), new FakePreferencesStore());
}

const ORDER = placeOrderBody({ storeId: 1 });

describe('what became of a place request, asked by its key', () => {
  it('is none for a key never placed, then the order that key made', async () => {
    const repository = repositoryAs();
    expect(await repository.findOrderAttempt('1_1', null)).toEqual({ ok: true, data: { kind: 'none' } });
    const placed = await repository.placeOrder(ORDER, [], '1_1');
    // After a reset the first order placed gets id 100101, which the lookup by key must find
    // again.
    expect(placed.ok && placed.data.orderId).toBe('100101');
    expect(await repository.findOrderAttempt('1_1', null)).toMatchObject({
      ok: true,
      data: { kind: 'placed', orderId: '100101' },
    });
  });

  it('is in progress while the first request with the key is being handled', async () => {
    const repository = repositoryAs();
    // Gives the error type when the lookup fails, so a failed comparison shows what went wrong.
    const kindOf = async () => {
      const found = await repository.findOrderAttempt('1_2', null);
      return found.ok ? found.data.kind : found.error.type;
    };
    // Holds the place request open for a second, long enough to ask about it meanwhile.
    await app.inject({ method: 'POST', url: '/api/v1/testing/place-order/delay?ms=1000' });
    // Not awaited yet: the lookup has to run while this request is still being handled. Polling
    // covers the moment before it reaches the server.
    const placing = repository.placeOrder(ORDER, [], '1_2');
    await expect.poll(kindOf).toBe('inProgress');
    await placing;
    expect(await kindOf()).toBe('placed');
  });

  it('is none for a request refused before anything was stored', async () => {
    const repository = repositoryAs();
    await app.inject({ method: 'POST', url: '/api/v1/testing/place-order/fail?status=503' });
    // The forced 503 comes before an order is stored, so the key counts as never used.
    await repository.placeOrder(ORDER, [], '1_3');
    expect(await repository.findOrderAttempt('1_3', null)).toEqual({ ok: true, data: { kind: 'none' } });
  });

  it("tells only the attempt's owner: another customer or a guest learns none", async () => {
    await repositoryAs().placeOrder(ORDER, [], '1_4');
    const guestId = String(createGuest('push-token'));
    // Both askers get the same answer as for an unknown key, so they cannot tell that it exists.
    for (const [asker, guest] of [
      [repositoryAs({ token: MATCHED_CUSTOMER.token }), null],
      [repositoryAs({ token: null }), guestId],
    ] as const) {
      expect(await asker.findOrderAttempt('1_4', guest)).toEqual({ ok: true, data: { kind: 'none' } });
    }
  });

  // The owner is checked before the key: an unknown guest gets 403 although a key is given, and a
  // known customer without a key gets 422.
  it.each([
    ['nobody it knows', {}, 'idempotency_key=1_5&guest_id=424242', 403],
    ['a customer who names no key', { authorization: 'Bearer demo-customer-token' }, '', 422],
  ])('refuses %s', async (_, headers, query, status) => {
    const url = `/api/v1/customer/order/attempt?${query}`;
    expect((await app.inject({ method: 'GET', url, headers })).statusCode).toBe(status);
  });
});
