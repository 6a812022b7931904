/*
 * Checks what a customer can do with a placed order (reorder, refund, parcel return, wallet
 * payment, substitutions) and the monthly entries, against an in-process demo server. `call` sends
 * JSON requests as the signed-in test customer, while `refund` builds a multipart form. Many
 * answers are read through the app's own models, so a field the app reads under another name shows
 * up as a failed comparison. The tests change shared demo data, and the reset before each one
 * brings the seeded orders, wallet and entries back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MonthlyOrderModel } from '../../src/features/order/domain/models/monthly_order_model';
import {
  OrderCancellationBody,
  RefundModel,
  SupportModel,
} from '../../src/features/order/domain/models/order_reason_models';
import { ReorderPreviewModel } from '../../src/features/order/domain/models/reorder_preview_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { orderLinesFromJson } from '../../src/features/order/domain/models/order_details_model';
import { DEMO_SUBSTITUTIONS } from '../data/customer_orders';
import { DEMO_PARCEL_RETURN } from '../data/order_action_data';
import { setWalletBalance, walletBalance } from '../data/wallet_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
// The server runs in this same process, so resetting the data modules directly also resets what
// its routes read.
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: Record<string, unknown>) =>
  app.inject({ method, url: `/api/v1/customer${url}`, headers: signedIn, payload });

/** A refund form as the app's REST client sends it: octet-stream parts with a file name. */
async function refund(fields: Record<string, string>, image: { name: string; bytes: number } | null) {
  const form = new FormData();
  // The blob has no type of its own, so the encoded part is an octet stream and the route has to
  // judge it by the file name.
  if (image) form.append('image[]', new Blob([new Uint8Array(image.bytes)]), image.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // `Response` encodes the form and makes up the boundary. The header and the bytes sent below
  // must come from this one object, or the boundary in the header would not match the body.
  const encoded = new Response(form);
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/customer/order/refund-request',
    headers: { ...signedIn, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  // A success carries `message` at the top and a refusal carries it in the first error, so both
  // are brought to one shape for the comparisons.
  return {
    status: answer.statusCode,
    message: String(answer.json().message ?? answer.json().errors[0].message),
  };
}

describe('order action routes', () => {
  it('offers the reasons as the reason records read them, and only to a signed-in customer', async () => {
    const cancel = OrderCancellationBody.fromJson((await call('GET', '/order/cancellation-reasons')).json());
    const refunds = RefundModel.fromJson((await call('GET', '/order/refund-reasons')).json());
    const support = SupportModel.fromJson((await call('GET', '/automated-message')).json());
    expect([cancel.data?.length, refunds.refundReasons?.length, support.data?.length]).toEqual([3, 3, 3]);
    const visitor = await app.inject({ method: 'GET', url: '/api/v1/customer/order/refund-reasons' });
    expect(visitor.statusCode).toBe(401);
  });

  it('prices a delivered order anew with one unavailable line and one price change', async () => {
    const preview = ReorderPreviewModel.fromJson(
      (await call('POST', '/order/reorder/100047', {})).json(),
      100047,
    );
    expect(preview.summary).toMatchObject({ storeId: 4, moduleId: 2, canProceed: true });
    // The order has four lines: three can be bought again and one cannot. One of the three now
    // costs 20 more.
    expect([preview.availableItems.length, preview.unavailableItems.length]).toEqual([3, 1]);
    expect(preview.priceChangedItems.map((change) => change.difference)).toEqual([20]);
    // The subtotal must equal the sum of the available lines alone. The unavailable line adds
    // nothing to it.
    const total = preview.availableItems.reduce((sum, line) => sum + (line.lineTotal ?? 0), 0);
    expect(preview.summary.approxSubtotal).toBe(total);
  });

  // Each row gives the order id and the expected lines as item id, quantity and add-on ids. In
  // order 1020 the first line keeps add-on 2 and the second has an empty list, not a missing one.
  it.each([
    [
      'its two lines, the first with its add-on',
      1020,
      [
        [130, 1, [2]],
        [124, 1, []],
      ],
    ],
    ['its one line', 1019, [[110, 1, [4]]]],
  ])('offers again the order that holds %s', async (_, orderId, lines) => {
    const preview = ReorderPreviewModel.fromJson(
      (await call('POST', `/order/reorder/${orderId}`, {})).json(),
      orderId,
    );
    const offered = preview.availableItems.map((line) => [line.itemId, line.quantity, line.addOnIds]);
    expect([offered, preview.unavailableItems]).toEqual([lines, []]);
  });

  // The last two values of a row are whether the reorder may go on and how many available lines
  // are sold at market price. Running orders and parcels do get a preview, but one that cannot
  // proceed.
  it.each([
    ['a running order', 100031, false, 0],
    ['a parcel', 1018, false, 0],
    ['an order that mixes market-price and regular items', 1023, true, 1],
  ])('previews %s', async (_, orderId, canProceed, marketLines) => {
    const preview = ReorderPreviewModel.fromJson(
      (await call('POST', `/order/reorder/${orderId}`, {})).json(),
      orderId,
    );
    expect(preview.summary.canProceed).toBe(canProceed);
    expect(preview.availableItems.filter((line) => line.isMarketPrice)).toHaveLength(marketLines);
    // An order id that does not exist is a 404, unlike an order that exists but cannot be bought
    // again.
    expect((await call('POST', '/order/reorder/99', {})).statusCode).toBe(404);
  });

  // The last row is 5,242,881 bytes, one more than 5 MB. The route's body limit leaves room above
  // that, so the refusal comes from the picture check with its 403 and not from the body parser.
  it.each([
    ['a picture', { name: 'refund.jpeg', bytes: 100 }, 200],
    ['no picture', null, 200],
    ['a document', { name: 'refund.pdf', bytes: 100 }, 403],
    ['a picture above 5 MB', { name: 'refund.png', bytes: 5 * 1024 * 1024 + 1 }, 403],
  ])('takes a refund request with %s', async (_, image, status) => {
    const fields = { customer_reason: 'Items were damaged', order_id: '1024', customer_note: 'Box crushed' };
    expect((await refund(fields, image)).status).toBe(status);
  });

  it('takes one refund request per delivered order, which keeps what the customer gave', async () => {
    const fields = { customer_reason: 'Items were missing', order_id: '1024', customer_note: '' };
    expect((await refund(fields, null)).status).toBe(200);
    const order = (await call('GET', '/order/track?order_id=1024')).json();
    // The empty note sent in the form is read back as null.
    expect([order.order_status, order.refund.customer_reason, order.refund.customer_note]).toEqual([
      'refund_requested',
      'Items were missing',
      null,
    ]);
    // The first request moved the order from delivered to `refund_requested`, so the same form is
    // now refused.
    expect(await refund(fields, null)).toEqual({
      status: 403,
      message: 'A refund can be asked once, for a delivered order.',
    });
  });

  it('returns a parcel only with its return code', async () => {
    const body = (code: number) => ({
      order_id: DEMO_PARCEL_RETURN.orderId,
      order_status: 'returned',
      return_otp: code,
    });
    // The wrong code comes first, to show that a failed try leaves the parcel as it was and the
    // right code still works.
    expect((await call('POST', '/order/parcel-return', body(1111))).statusCode).toBe(403);
    expect((await call('POST', '/order/parcel-return', body(DEMO_PARCEL_RETURN.code))).statusCode).toBe(200);
  });

  it('offers the parcel cancellation reasons of each stage to customers', async () => {
    const reasons = async (query: string) =>
      (
        (
          await app.inject({ method: 'GET', url: `/api/v1/get-parcel-cancellation-reasons?${query}` })
        ).json() as { data: { cancellation_type: string }[] }
      ).data.map((entry) => entry.cancellation_type);
    expect(await reasons('user_type=customer&cancellation_type=after_pickup')).toEqual([
      'after_pickup',
      'after_pickup',
      'after_pickup',
    ]);
    expect(await reasons('user_type=customer&cancellation_type=before_pickup')).toHaveLength(3);
    // A user type without reasons gets an empty list, not an error.
    expect(await reasons('user_type=deliveryman&cancellation_type=before_pickup')).toEqual([]);
  });

  it('pays the unpaid order from the wallet only when the balance reaches what is due', async () => {
    // The seeded wallet holds 350 of the 750 due.
    expect((await call('POST', '/order/wallet-payment', { order_id: '100041' })).statusCode).toBe(403);
    // The balance equals the 750 due exactly, which is enough: the payment goes through and leaves
    // 0 in the wallet.
    setWalletBalance(750);
    expect((await call('POST', '/order/wallet-payment', { order_id: '100041' })).statusCode).toBe(200);
    // Once paid, the order is no longer offered as one whose payment failed.
    expect((await call('GET', '/order/payment-failed')).statusCode).toBe(404);
    const order = (await call('GET', '/order/track?order_id=100041')).json();
    expect([order.payment_status, walletBalance(DEMO_CUSTOMER.id)]).toEqual(['paid', 0]);
  });

  it('answers a pending substitution once; approved, the line holds the suggested item and the other waits', async () => {
    const path = `/order-substitution-requests/${DEMO_SUBSTITUTIONS.avocados}`;
    expect((await call('POST', `${path}/approve`, {})).json()).toEqual({ message: 'Substitution approved' });
    // The second answer is the opposite of the first and is still refused, so an approval cannot
    // be turned into a rejection afterwards.
    const again = await call('POST', `${path}/reject`, {});
    expect([again.statusCode, again.json().errors[0].message]).toEqual([
      403,
      'This substitution request was already answered.',
    ]);
    const lines = orderLinesFromJson((await call('GET', '/order/details?order_id=100032')).json());
    // Order 100032 has two lines with a suggestion each. Approving one swaps the item name and
    // price of its own line, and the potatoes keep waiting for the customer.
    expect(
      lines.map((line) => [line.itemDetails?.name, line.price, line.substitutionRequest?.status]),
    ).toEqual([
      ['Potatoes', 320, 'pending_customer'],
      ['Bananas 1 kg', 120, 'approved'],
    ]);
    expect((await call('POST', '/order-substitution-requests/77/approve', {})).statusCode).toBe(404);
  });

  it('leaves the line as it was when the alternative is rejected', async () => {
    await call('POST', `/order-substitution-requests/${DEMO_SUBSTITUTIONS.potatoes}/reject`, {});
    const lines = orderLinesFromJson((await call('GET', '/order/details?order_id=100032')).json());
    expect([lines[0].itemDetails?.name, lines[0].substitutionRequest?.status]).toEqual([
      'Potatoes',
      'rejected',
    ]);
  });

  it('lists the monthly entries of a module type and removes one', async () => {
    // `type` is a piece of query string that starts with `&`, or empty to ask for the entries of
    // all module types.
    const list = async (type: string) =>
      MonthlyOrderModel.fromJson((await call('GET', `/monthly-order/list?limit=10&offset=1${type}`)).json())
        .items;
    expect((await list('&module_type=grocery')).map((entry) => entry.orderId)).toEqual([100047, 1023]);
    expect(await list('')).toHaveLength(3);
    // This request declares JSON but has no body, and the removal must go through all the same.
    const removal = await app.inject({
      method: 'DELETE',
      url: '/api/v1/customer/monthly-order/remove?id=1',
      headers: { ...signedIn, 'content-type': 'application/json' },
    });
    expect(removal.statusCode).toBe(200);
    // The two grocery entries have ids 1 and 2, so removing 1 leaves 2.
    expect((await list('&module_type=grocery')).map((entry) => entry.id)).toEqual([2]);
  });
});
