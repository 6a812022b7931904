/*
 * Runs the cart repository, partly through the cart service, over a real API client whose fetch is
 * replaced by one that records the request and returns a prepared answer. Tests can therefore
 * check both what goes out (method, path, headers, body) and the result made from a given status
 * and body. `cartWith` builds a new setup for each test. The stored cart test swaps the answer
 * between calls to see which cart survives a failure.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { CachedGet } from '../../../../api/cached_get';
import { ApiErrorType } from '../../../../api/api_error_type';
import { ModuleModel } from '../../../../common/models/module_model';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { OnlineCart } from '../models/online_cart';
import { CartService } from '../services/cart_service';
import { CartRepository, NO_MODULE_SELECTED } from './cart_repository';
import { openTestLocalClient } from '../../../../testing/open_test_local_client';

interface Sent {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A line `readCartLines` accepts. It needs the item: without one the whole answer fails as a
 * parsing error, as a case below shows.
 */
const SERVER_LINE = {
  id: 5,
  item_id: 41,
  quantity: 1,
  price: 600,
  item: { id: 41, price: 600, module_type: 'food' },
};

/**
 * Builds the repository and service for one kind of customer. A token makes the session signed in
 * and switches the guest session off, even when a guest id is given; with neither, no guest query
 * is sent. A null `module` means nothing is selected.
 */
async function cartWith({
  guestId = null as string | null,
  token = null as string | null,
  module = new ModuleModel({ id: 1, moduleType: 'food' }) as ModuleModel | null,
  answer = { status: 200, body: [SERVER_LINE] as unknown },
} = {}) {
  // A stored language other than the first one, so the header test can tell that the list sends
  // `en` and not the stored choice.
  const stored: Record<string, string> = { velmora_language_code: 'sw' };
  if (token) stored.velmora_token = token;
  const preferences = new FakePreferencesStore(stored);
  await preferences.open();
  const sent: Sent[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    // Reads `answer` when a request is made, not when the client is built, so `answerWith` changes
    // the answers that follow.
    fetch: async (input, init) => {
      sent.push({
        method: init.method ?? 'GET',
        url: new URL(input),
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body ? JSON.parse(String(init.body)) : null,
      });
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  const session = {
    isLoggedIn: () => token !== null,
    hasValidGuestSession: () => token === null && guestId !== null,
    getGuestId: () => guestId ?? '',
  };
  const localClient = await openTestLocalClient(preferences);
  const cacheReader = new CachedGet(apiClient, localClient, { moduleGeneration: 0 });
  const repository = new CartRepository(apiClient, preferences, session, () => module, cacheReader);
  const answerWith = (next: { status: number; body: unknown }) => {
    answer = next;
  };
  return { repository, service: new CartService(repository, () => false), sent, answerWith };
}

const pathOf = (sent: Sent) => `${sent.url.pathname}${sent.url.search}`;

describe('cart requests', () => {
  it('names a guest by the guest query and a signed-in customer by nothing', async () => {
    const guest = await cartWith({ guestId: '77' });
    // This path already has `cart_id`, so the guest id is joined with `&`; the add has no query
    // before it and gets `?`.
    await guest.service.removeCartItemOnline(5);
    await guest.repository.add(new OnlineCart(null, 41, null, '600', null, null, 1, null, null, null));
    expect(guest.sent.map((request) => [request.method, pathOf(request)])).toEqual([
      ['DELETE', '/api/v1/customer/cart/remove-item?cart_id=5&guest_id=77'],
      ['POST', '/api/v1/customer/cart/add?guest_id=77'],
    ]);

    const customer = await cartWith({ token: 'tok' });
    await customer.repository.add(new OnlineCart(null, 41, null, '600', null, null, 1, null, null, null));
    await customer.service.clearCartOnline();
    expect(customer.sent.map(pathOf)).toEqual(['/api/v1/customer/cart/add', '/api/v1/customer/cart/remove']);
  });

  it('sends a quantity change as cart id, price and quantity', async () => {
    const { service, sent } = await cartWith({ token: 'tok' });
    // The service takes the quantity before the price: 3 is the quantity and 27.5 the price.
    await service.updateCartQuantityOnline(12, 3, 27.5);
    expect(pathOf(sent[0])).toBe('/api/v1/customer/cart/update');
    expect(sent[0].body).toEqual({ cart_id: 12, price: 27.5, quantity: 3 });
  });

  it.each([
    ['a signed-in customer', { token: 'tok' }],
    ['a guest', { guestId: '77' }],
  ])("asked ahead, the list of %s is the one the service's read takes", async (_who, session) => {
    const { service, sent } = await cartWith(session);
    service.askCartListAhead();
    const result = await service.getCartDataOnline();
    expect(result.ok && result.data.map((line) => line.id)).toEqual([5]);
    // One request for both calls: the read took the early answer. Both are built by `listRequest`,
    // so path and headers match.
    expect(sent.map(pathOf)).toHaveLength(1);
  });

  it('sends the list with its own headers: module, token and the first language, no zone', async () => {
    const { service, sent } = await cartWith({ token: 'tok' });
    const result = await service.getCartDataOnline();
    expect(result.ok && result.data.map((line) => line.id)).toEqual([5]);
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'en',
      moduleId: '1',
      Authorization: 'Bearer tok',
    });
  });

  it('sends nothing and fails the list while no module is selected', async () => {
    const { service, sent } = await cartWith({ module: null });
    expect(await service.getCartDataOnline()).toEqual({ ok: false, error: NO_MODULE_SELECTED });
    expect(sent).toHaveLength(0);
  });

  it('fails an add refused with 403 with the error code of the answer', async () => {
    const { repository } = await cartWith({
      token: 'tok',
      answer: {
        status: 403,
        body: { errors: [{ code: 'clear_cart_for_market_price_items', message: 'Clear first' }] },
      },
    });
    const result = await repository.add(
      new OnlineCart(null, 41, null, '600', null, null, 1, null, null, null),
    );
    expect(result.ok).toBe(false);
    expect(!result.ok && [result.error.type, result.error.errorCode]).toEqual([
      ApiErrorType.forbidden,
      'clear_cart_for_market_price_items',
    ]);
  });

  // Status 200 alone is not success. The object stops at the list check of `readCartLines`; read
  // as no lines, it would empty the local cart while the server still holds them.
  it.each([
    ['an object', { message: 'ok' }],
    ['a line that fails to read', [{ id: '5' }]],
    ['a line without its item', [{ id: 5 }]],
  ])('fails a status-200 answer that is %s, so the local copy is kept', async (_, body) => {
    const { service } = await cartWith({ token: 'tok', answer: { status: 200, body } });
    const result = await service.removeCartItemOnline(5);
    expect(!result.ok && result.error.type).toBe(ApiErrorType.parsing);
  });

  it('answers an empty list as an empty cart', async () => {
    // An empty list is a valid cart, unlike the object above, so it succeeds with no lines.
    const { service } = await cartWith({ token: 'tok', answer: { status: 200, body: [] } });
    expect(await service.clearCartOnline()).toEqual({ ok: true, data: [] });
  });
});

describe('the stored cart', () => {
  it('keeps the last cart the server confirmed, from a list read or a change, for when it cannot be reached', async () => {
    const cart = await cartWith({ guestId: '77' });
    // Nothing stored yet is a success with null, not a failure.
    expect(await cart.repository.getStoredList()).toEqual({ ok: true, data: null });
    await cart.repository.getList();
    cart.answerWith({ status: 200, body: [{ ...SERVER_LINE, quantity: 3 }] });
    // With `isUpdateQty` the empty body is ignored. The answer, with quantity 3, is stored under
    // the same list request that `getList` and `getStoredList` use, so it takes the place of the
    // earlier copy with quantity 1.
    await cart.repository.update({}, { cartId: 5, isUpdateQty: true, price: 1800, quantity: 3 });
    cart.answerWith({ status: 500, body: { errors: [{ code: 'x', message: 'down' }] } });
    expect((await cart.repository.getList()).ok).toBe(false);

    const stored = await cart.repository.getStoredList();
    // Quantity 3 comes from the update's answer; 1 would mean the change was not stored. The 500
    // in between must leave the copy alone.
    expect(stored.ok && stored.data?.map((line) => [line.id, line.quantity])).toEqual([[5, 3]]);
  });
});
