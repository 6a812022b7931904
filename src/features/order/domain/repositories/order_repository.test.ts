/*
 * Runs the repository over a real `ApiClient` whose `fetch` is a stub, so requests are checked as
 * they would leave and answers go through the real parsing. Two helpers build that setup:
 * `repositoryAnswering` records addresses and the contact header, `repositorySending` records
 * paths and bodies. Either one gives the same status and body to every request. Each test builds
 * its own setup, so no recording is shared between tests.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { MultipartBody } from '../../../../api/multipart_body';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { OrderRepository } from './order_repository';

/**
 * The returned arrays are the ones the stub writes to, so they fill up with each call; assertions
 * on them belong after the awaited requests.
 */
async function repositoryAnswering(status: number, body: unknown) {
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  const asked: string[] = [];
  const contactHeaders: (string | null)[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async (input, init) => {
      const url = new URL(input);
      // The query is kept with the path so that the order of parameters and an empty `guest_id=`
      // show up in the expectations.
      asked.push(`${url.pathname}${url.search}`);
      // `Headers` ignores case, so the lower-case name finds the repository's `X-Contact-Number`;
      // a request without it is recorded as null.
      contactHeaders.push(new Headers(init?.headers).get('x-contact-number'));
      // A new `Response` is built for each request because a body can be read only once, and some
      // tests make several calls.
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    },
  });
  return { repository: new OrderRepository(apiClient), asked, contactHeaders };
}

/**
 * The stub sends this page whatever page was asked for, so the tests check the requested offset in
 * the address, not in the answer.
 */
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
    // A failed result makes the second entry false, so it cannot be mistaken for the expected id
    // 7.
    expect([asked, result.ok && result.data.orders[0]?.id]).toEqual([[path], 7]);
  });

  it("tracks and reads a guest's order with the guest id even when it is empty, the phone in a header only", async () => {
    const { repository, asked, contactHeaders } = await repositoryAnswering(200, { id: 7 });
    await repository.trackOrder('7', '', '+254722333444');
    await repository.getOrderDetails('7', '', '+254722333444');
    await repository.trackOrder('8', null, null);
    // An empty guest id stays in the query as `guest_id=`, while null leaves the parameter out, as
    // in the third address.
    expect(asked).toEqual([
      '/api/v1/customer/order/track?order_id=7&guest_id=',
      '/api/v1/customer/order/details?order_id=7&guest_id=',
      '/api/v1/customer/order/track?order_id=8',
    ]);
    expect(contactHeaders).toEqual(['+254722333444', '+254722333444', null]);
  });

  // An object in place of a list reads as no lines, and 'noise' is dropped from the second body.
  // The last row fails although its body is a good list, because its status is 201.
  it.each([
    [200, { id: 1 }, { ok: true, lines: 0 }],
    [200, [{ id: 1, price: 5 }, 'noise'], { ok: true, lines: 1 }],
    [201, [{ id: 1, price: 5 }], { ok: false, lines: null }],
  ])('reads order lines answered %i %j', async (status, body, expected) => {
    const { repository } = await repositoryAnswering(status, body);
    const result = await repository.getOrderDetails('7', null);
    // Success and failure are reduced to one plain shape, so a single expectation serves all rows;
    // null lines mark a failure, 0 an empty success.
    expect({ ok: result.ok, lines: result.ok ? result.data.length : null }).toEqual(expected);
  });

  it('fails a track answer that is no order object instead of throwing', async () => {
    // An array is valid JSON but no order, so the reader's error has to come back as a failed
    // result; if it escaped, the `await` below would reject.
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

describe('OrderRepository order actions', () => {
  // Separate from the helper above because these tests look at what was posted: it keeps the body
  // of each request and drops the query.
  async function repositorySending(status: number, body: unknown) {
    const preferences = new FakePreferencesStore({});
    await preferences.open();
    const sent: { path: string; body: unknown }[] = [];
    const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
      baseUrl: 'https://api.test',
      fetch: async (input, init) => {
        // JSON text is parsed so that key order and spacing do not matter, a multipart form is
        // kept as it is, and a request with no body is recorded as null.
        const payload = init?.body;
        sent.push({
          path: new URL(input).pathname,
          body:
            typeof payload === 'string' ? JSON.parse(payload) : payload instanceof FormData ? payload : null,
        });
        return new Response(JSON.stringify(body), {
          status,
          headers: { 'content-type': 'application/json' },
        });
      },
    });
    return { repository: new OrderRepository(apiClient), sent };
  }

  // The base request that the rows spread and override; everything optional is empty, so whatever
  // appears in a sent body comes from the row.
  const cancel = { orderId: '100031', isParcel: false, reason: null, reasons: [], note: null, guestId: null };

  // The repository hands on '' for a missing reason and note and null for a missing guest id; the
  // first row shows that none of them reaches the sent body.
  it.each([
    ['an order without reason or note', cancel, { _method: 'put', order_id: '100031' }],
    [
      'a parcel with one ticked reason',
      { ...cancel, isParcel: true, reasons: ['Too late'], guestId: '1001' },
      { _method: 'put', order_id: '100031', reason: ['Too late'], guest_id: '1001' },
    ],
  ])('cancels %s with only what was given', async (_, request, body) => {
    const { repository, sent } = await repositorySending(200, { message: 'Order canceled' });
    const result = await repository.cancelOrder(request);
    expect([sent, result.ok]).toEqual([[{ path: '/api/v1/customer/order/cancel', body }], true]);
  });

  it('asks the reorder preview of one order with an empty body, and reads a body that is no object as none', async () => {
    const { repository, sent } = await repositorySending(200, ['not', 'a', 'preview']);
    const result = await repository.getReorderPreview(1024);
    // Null is expected here, not false: false would mean the request failed, null that it
    // succeeded without a preview.
    expect([sent, result.ok && result.data]).toEqual([
      [{ path: '/api/v1/customer/order/reorder/1024', body: {} }],
      null,
    ]);
  });

  // The second row has no message, so the repository's fallback text is expected; the refused row
  // takes its text from the first validation error.
  it.each([
    [200, { message: 'Substitution approved' }, true, 'Substitution approved'],
    [200, {}, true, 'successful'],
    [403, { errors: [{ code: 'x', message: 'Already answered' }] }, false, 'Already answered'],
  ])('answers a substitution with status %i as its message', async (status, body, isSuccess, message) => {
    const { repository, sent } = await repositorySending(status, body);
    // The status doubles as the customer's choice: the rows with 200 approve and the 403 row
    // rejects, so the path check below covers both endings.
    const answer = await repository.respondToSubstitutionRequest(9, status === 200);
    expect([answer.ok, answer.ok ? answer.data : answer.error.validationErrors[0]]).toEqual([
      isSuccess,
      message,
    ]);
    expect(sent[0]?.path).toBe(
      `/api/v1/customer/order-substitution-requests/9/${status === 200 ? 'approve' : 'reject'}`,
    );
  });

  it('sends the refund fields with one picture part, and the parcel return as numbers', async () => {
    const { repository, sent } = await repositorySending(200, { message: 'ok' });
    await repository.submitRefundRequest(
      { customer_reason: 'Damaged', order_id: '1024', customer_note: '' },
      new MultipartBody('image[]', new Blob(['png']), 'refund.png'),
    );
    // A multipart body arrives as `FormData`, so the picture can be read back by its part name and
    // checked for its file name.
    const form = sent[0]?.body as FormData;
    expect([form.get('customer_reason'), (form.get('image[]') as File).name]).toEqual([
      'Damaged',
      'refund.png',
    ]);
    await repository.submitParcelReturn(100033, 7342);
    // Index 1, because the refund request before it was recorded first. The id and the code must
    // still be numbers in the JSON, not texts.
    expect(sent[1]).toEqual({
      path: '/api/v1/customer/order/parcel-return',
      body: { order_id: 100033, order_status: 'returned', return_otp: 7342 },
    });
  });
});
