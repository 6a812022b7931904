/*
 * Turns a customer's confirmed assistant order into a request to the checkout's place route and
 * translates the result into a chat reply. placeAssistantOrder first looks up the idempotency key,
 * then checks the cart, its fingerprint and the address, and only then has placeForm encode the
 * multipart body. Each refusal returns before the place route is called, or maps its failing
 * status, and carries an error code in the metadata. The cart lines read once here serve the
 * fingerprint check and the form alike.
 */
import type { FastifyRequest } from 'fastify';

import { addressList } from '../data/address_book_data';
import { cartFingerprintOf } from '../data/assistant_script';
import type { DemoCustomer } from '../data/auth_data';
import { cartOf } from '../data/cart_data';
import { attemptOutcomeOf } from '../data/placed_orders_data';

type Json = Record<string, unknown>;

const PLACE_PATH = '/api/v1/customer/order/place';

interface PlacementAnswer {
  reply: string;
  metadata?: Json;
  orderCreated?: boolean;
  placedOrderId?: number | null;
}

const placed = (orderId: number): PlacementAnswer => ({
  reply: `Your order #${orderId} is placed. You pay cash on delivery.`,
  metadata: { place_order: { order_id: orderId, status: 'placed' } },
  orderCreated: true,
  placedOrderId: orderId,
});

const refused = (error: string, reply: string): PlacementAnswer => ({
  reply,
  metadata: { place_order: { error } },
});

/** The place form of the checkout, built from the server cart and a saved address. */
async function placeForm(
  lines: readonly Json[],
  address: Json,
  key: string,
): Promise<{ body: Buffer; type: string }> {
  // Prices and quantities go through Number because the lines are loosely typed: one line of 2 at
  // 65 gives 130, sent as "130".
  const subtotal = lines.reduce((sum, line) => sum + Number(line.price) * Number(line.quantity), 0);
  // The store is taken from the first line, so the list must not be empty; the caller returns
  // cart_empty before it gets here.
  const item = (lines[0].item ?? {}) as Json;
  const form = new FormData();
  const fields: Record<string, string> = {
    cart: JSON.stringify(
      lines.map((line) => ({
        item_id: line.item_id,
        quantity: line.quantity,
        price: line.price,
        variation: line.variation ?? [],
        add_on_ids: line.add_on_ids ?? [],
        add_on_qtys: line.add_on_qtys ?? [],
      })),
    ),
    store_id: String(item.store_id ?? ''),
    order_type: 'delivery',
    payment_method: 'cash_on_delivery',
    order_amount: String(subtotal),
    delivery_address_id: String(address.id),
    contact_person_name: String(address.contact_person_name ?? ''),
    contact_person_number: String(address.contact_person_number ?? ''),
    address: String(address.address ?? ''),
    latitude: String(address.latitude ?? ''),
    longitude: String(address.longitude ?? ''),
    idempotency_key: key,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Response encodes the form and picks the multipart boundary. Body and content type must come
  // from this same object, or the boundary in the header would not match the bytes.
  const encoded = new Response(form);
  return { body: Buffer.from(await encoded.arrayBuffer()), type: encoded.headers.get('content-type') ?? '' };
}

/**
 * Places the customer's server cart as an order through the checkout's own
 * place request, so its rules hold: the same key answers the same order,
 * even after that order emptied the cart.
 */
export async function placeAssistantOrder(
  request: FastifyRequest,
  customer: DemoCustomer,
  fields: Json,
): Promise<PlacementAnswer> {
  const key = typeof fields.idempotency_key === 'string' ? fields.idempotency_key : '';
  const owner = `customer:${customer.id}`;
  // This lookup has to stay ahead of the cart check: a repeated key would otherwise meet the
  // emptied cart and answer cart_empty. Without a key there is nothing to look up.
  const earlier = key === '' ? { kind: 'none' as const } : attemptOutcomeOf(key, owner);
  if (earlier.kind === 'placed') return placed(Number(earlier.order.json.id));
  if (earlier.kind === 'inProgress')
    return refused('operation_in_progress', 'Your order is still being placed.');
  const lines = cartOf({ key: owner, userId: customer.id, isGuest: false });
  if (lines.length === 0) return refused('cart_empty', 'Your cart is empty.');
  const fingerprint = fields.confirmed_cart_fingerprint;
  // The comparison runs for a non-empty string; a request that sends no fingerprint goes on to the
  // address.
  if (typeof fingerprint === 'string' && fingerprint !== '' && fingerprint !== cartFingerprintOf(lines)) {
    return refused('cart_changed', 'Your cart changed since the estimate. Please confirm again.');
  }
  const book = addressList(customer).addresses as Json[];
  // Both ids are converted, so "3" from a form matches 3. A missing id becomes NaN, which equals
  // nothing, and ends as address_not_found.
  const address = book.find((entry) => Number(entry.id) === Number(fields.delivery_address_id));
  if (!address) return refused('address_not_found', 'Please choose a saved delivery address.');
  const form = await placeForm(lines, address, key);
  // inject runs the route inside this server without a network call. The customer's own
  // authorization header goes along, so the order is placed under the same sign-in.
  const answer = await request.server.inject({
    method: 'POST',
    url: PLACE_PATH,
    headers: { authorization: request.headers.authorization ?? '', 'content-type': form.type },
    payload: form.body,
  });
  // A conflict reported by the place route itself gets the same reply as an attempt found in
  // progress above.
  if (answer.statusCode === 409) return refused('operation_in_progress', 'Your order is still being placed.');
  if (answer.statusCode !== 200) return refused('order_failed', 'The order could not be placed.');
  return placed(Number((answer.json() as Json).order_id));
}
