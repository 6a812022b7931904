/*
 * Drives a real cart controller through a harness whose fake repository plays the back end. A test
 * seeds server lines, loads them, switches an answer to fail, offline or slow, makes one change
 * and then compares the local lines with the server's quantities, the messages shown, the badge
 * and the line count. Lines are written as item id, x and quantity, so 77x2 is two pieces of item
 * 77, and a star after the id marks a line the server has not confirmed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BURGER, FLOUR } from '../testing/cart_item_fixtures';
import { cartHarness, foodRequest, plainRequest, settle } from '../testing/cart_test_harness';
import { CHECKOUT_PREFETCH_DELAY_MS } from './cart_checkout_prefetch';

// Restores real time even when the test on fake timers fails, so later tests do not inherit a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first quantity becomes a flour line and later ones burger lines. The returned ids follow
 * that order and are the keys of serverQuantities.
 */
async function loadedCart(options: Parameters<typeof cartHarness>[0] = {}, quantities = [2, 1]) {
  const h = cartHarness(options);
  const ids = quantities.map((quantity, index) =>
    h.repository.seed(index === 0 ? FLOUR.id : BURGER.id, quantity),
  );
  // Without this load the controller has no lines, and a quantity step or removal would return
  // without doing anything.
  await h.controller.getCartDataOnline();
  return { ...h, ids };
}

describe('loading the cart', () => {
  it('shares one request between concurrent loads', async () => {
    const h = cartHarness();
    h.repository.seed(FLOUR.id, 2);
    // Both calls start before either is awaited, so the second finds the first still running and
    // gets its result.
    const results = await Promise.all([h.controller.getCartDataOnline(), h.controller.getCartDataOnline()]);
    expect(results).toEqual([true, true]);
    expect(h.repository.listCalls).toBe(1);
    expect(h.lines()).toEqual(['77x2']);
    // The badge counts lines, not pieces: one line of quantity 2 gives 1.
    expect(h.badges.countFor(2)).toBe(1);
  });

  it('answers true without a request when no module is known', async () => {
    const h = cartHarness({ selectedModule: null });
    expect(await h.controller.getCartDataOnline()).toBe(true);
    expect(h.repository.listCalls).toBe(0);
  });

  it('sends nothing for a guest whose session cannot be made', async () => {
    const h = cartHarness({ loggedIn: false, guestLogin: () => Promise.resolve(false) });
    expect(await h.controller.getCartDataOnline()).toBe(false);
    expect(h.repository.listCalls).toBe(0);
    expect(h.controller.isLoading).toBe(false);
  });

  it('offline on a fresh start, shows the cart the server last confirmed, until the server answers', async () => {
    const earlier = await loadedCart();
    earlier.repository.listAnswer = 'offline';
    // Sharing the repository while starting a new controller stands for a restart: no lines in
    // memory, but the earlier load has been confirmed.
    const h = cartHarness({ repository: earlier.repository });
    // False only says the load failed; lines may still be on screen, with the notice telling why.
    expect(await h.controller.getCartDataOnline()).toBe(false);
    expect(h.lines()).toEqual(['77x2', '41x1']);
    expect(h.controller.storedCartNotice).toBe('no_internet_connection');

    h.repository.listAnswer = 'ok';
    await h.controller.getCartDataOnline();
    expect(h.controller.storedCartNotice).toBeNull();
  });

  it('keeps the lines when a load fails', async () => {
    const h = await loadedCart();
    h.repository.listAnswer = 'fail';
    expect(await h.controller.getCartDataOnline()).toBe(false);
    expect(h.lines()).toEqual(['77x2', '41x1']);
  });
});

describe('removing a line', () => {
  it('puts a refused removal back at its place before the reload', async () => {
    const h = await loadedCart();
    h.repository.removeAnswer = 'fail';
    // The reload has to fail too. A successful one would replace the whole list and hide whether
    // the removed line was put back at index 0.
    h.repository.listAnswer = 'fail';
    await h.controller.removeFromCart(0);
    expect(h.lines()).toEqual(['77x2', '41x1']);
    expect(h.shown.at(-1)?.message).toBe('please_wait_until_refresh_complete');
    expect(h.controller.isLoading).toBe(false);
  });

  it('waits for the queue instead of removing an optimistic line', async () => {
    const h = cartHarness();
    h.repository.answerNextAdds('slow');
    const item = h.item(FLOUR.id);
    const adding = h.controller.addToCartOnline(plainRequest(FLOUR.id), FLOUR.id, { sourceItem: item });
    // Lets the optimistic line appear; its cart id is null until the add is answered.
    await settle();
    // Not awaited here, because the removal waits for the running add, which ends only after
    // releaseSlowAdd; awaiting it first would hang.
    const removal = h.controller.removeFromCart(0);
    await settle();
    expect(h.shown.map((entry) => entry.message)).toEqual(['please_wait_until_refresh_complete']);
    h.repository.releaseSlowAdd();
    await removal;
    expect(await adding).toBe(true);
    // The removal is dropped rather than postponed, so the added line stays and the customer has
    // to ask again.
    expect(h.lines()).toEqual(['77x1']);
  });

  it('gives up the bundle checkout instead while one runs', async () => {
    const abandon = vi.fn(() => Promise.resolve(true));
    const h = await loadedCart({
      bundle: {
        isCartQuantityLocked: () => true,
        hasActiveBundleCheckout: () => Promise.resolve(true),
        abandonIfActive: abandon,
        clearLocalBundleSession: () => {},
      },
    });
    // The bundle check comes before the line is taken out, so the call ends after abandoning and
    // both lines stay.
    await h.controller.removeFromCart(0);
    expect(abandon).toHaveBeenCalledOnce();
    expect(h.lines()).toEqual(['77x2', '41x1']);
    await h.controller.setQuantity(true, 0, 9, null);
    expect(h.shown.at(-1)?.message).toBe('bundle_checkout_cart_locked');
    expect(h.repository.serverQuantities).toEqual({ [h.ids[0]]: 2, [h.ids[1]]: 1 });
  });
});

describe('setQuantity', () => {
  it('refuses a step above the stock and sends a step down', async () => {
    const h = await loadedCart({ stockFeature: true }, [3]);
    // Quantity 3 with stock 3 leaves no room for a step up. The refusal names an item, so the
    // out-of-stock notice is used and nothing is sent.
    await h.controller.setQuantity(true, 0, 3, null);
    expect(h.shown.at(-1)?.message).toBe(`alternatives for ${FLOUR.id}`);
    expect(h.repository.serverQuantities).toEqual({ [h.ids[0]]: 3 });
    await h.controller.setQuantity(false, 0, 3, null);
    expect(h.repository.serverQuantities).toEqual({ [h.ids[0]]: 2 });
    expect(h.lines()).toEqual(['77x2']);
  });

  it('shows the limit when a step would pass it', async () => {
    const h = await loadedCart({}, [5]);
    // Stock 9 would allow a sixth piece; the limit of 5 is what refuses it.
    await h.controller.setQuantity(true, 0, 9, 5);
    expect(h.shown.at(-1)?.message).toBe('maximum_quantity_limit 5');
  });

  it('returns a frozen market line to 1 whichever way it is stepped', async () => {
    const market = { ...FLOUR, price_type: 'market', variations: [{ type: '2kg', price: 12 }] };
    // Starts at 2 because a frozen line already at 1 returns early and sends nothing. The step up
    // then sends 1, not 3.
    const h = await loadedCart({ items: { [FLOUR.id]: market, [BURGER.id]: BURGER } }, [2]);
    await h.controller.setQuantity(true, 0, 9, null);
    expect(h.repository.serverQuantities).toEqual({ [h.ids[0]]: 1 });
  });

  it('reloads after a refused update and says to wait', async () => {
    const h = await loadedCart();
    h.repository.updateAnswer = 'fail';
    // The line shows 3 while the call runs; the reload brings back the server's 2.
    await h.controller.setQuantity(true, 0, 9, null);
    expect(h.lines()).toEqual(['77x2', '41x1']);
    expect(h.shown.at(-1)?.message).toBe('please_wait_until_refresh_complete');
    expect(h.controller.isItemPending(FLOUR.id)).toBe(false);
  });

  it('shows the quantity the server confirmed when the update is refused and the reload fails too', async () => {
    const h = await loadedCart();
    // Read before the step, since the new quantity and totals are written to the local cart before
    // the server answers.
    const confirmedTotal = h.controller.subTotal;
    h.repository.updateAnswer = 'fail';
    h.repository.listAnswer = 'fail';
    await h.controller.setQuantity(true, 0, 9, null);
    expect(h.lines()).toEqual(['77x2', '41x1']);
    expect(h.controller.subTotal).toBe(confirmedTotal);
  });

  it('changes nothing offline', async () => {
    const h = await loadedCart();
    h.setOnline(false);
    // The connection is checked before the line is touched, so there is nothing to undo.
    await h.controller.setQuantity(true, 0, 9, null);
    expect(h.lines()).toEqual(['77x2', '41x1']);
  });
});

describe('clearing', () => {
  it('empties the local cart offline too, and the server cart only online', async () => {
    const h = await loadedCart();
    h.setOnline(false);
    await h.controller.clearCartList();
    expect(h.lines()).toEqual([]);
    expect(h.controller.subTotal).toBe(0);
    expect(h.repository.serverQuantities).not.toEqual({});

    const online = await loadedCart();
    await online.controller.clearCartList();
    expect(online.repository.serverQuantities).toEqual({});
  });

  it('keeps the badge of the module left', async () => {
    const h = await loadedCart();
    h.controller.clearLocalCartForModuleChange();
    expect(h.lines()).toEqual([]);
    // Two lines were loaded, and this way of emptying the cart skips the badge update, so the
    // count stays 2 instead of dropping to 0.
    expect(h.badges.countFor(2)).toBe(2);
  });
});

it('keeps the line count the bottom bar shows in step with the lines, an optimistic one included', async () => {
  const h = await loadedCart({}, [2]);
  expect(h.lineCount.count).toBe(1);
  h.repository.answerNextAdds('slow');
  const add = h.controller.addToCartOnline(foodRequest('Large'), BURGER.id, {
    sourceItem: h.item(BURGER.id),
  });
  await settle();
  // The unconfirmed burger line counts at once: one loaded line plus one optimistic line gives 2.
  expect([h.lines(), h.lineCount.count]).toEqual([['77x2', '41*x1'], 2]);
  h.repository.releaseSlowAdd();
  await add;
  h.controller.clearLocalCartForModuleChange();
  expect(h.lineCount.count).toBe(0);
  await h.controller.getCartDataOnline();
  expect(h.lineCount.count).toBe(2);
  await h.controller.clearCartList();
  expect(h.lineCount.count).toBe(0);
});

describe('market prices and one store', () => {
  it('names the reset a market item needs in a cart of regular items, only in strict mode', async () => {
    const market = { ...BURGER, id: 42, price_type: 'market' };
    const items = { [FLOUR.id]: FLOUR, [BURGER.id]: BURGER, 42: market };
    const strict = await loadedCart({ strictMarketPrice: true, items });
    expect(strict.controller.marketPriceIsolationResetMessageKeyForItem(strict.item(42))).toBe(
      'clear_cart_to_add_market_price_items',
    );
    expect(strict.controller.marketPriceIsolationResetMessageKeyForItem(strict.item(FLOUR.id))).toBeNull();
    const relaxed = await loadedCart({ items });
    expect(relaxed.controller.marketPriceIsolationResetMessageKeyForItem(relaxed.item(42))).toBeNull();
  });

  it('sees a line of another store in the same module', async () => {
    const h = await loadedCart();
    await expect(h.controller.existAnotherStoreItem(9, 2)).resolves.toBe(true);
    // Both lines belong to store 7 in module 2, so store 7 sees no other store, and asking about
    // module 3 matches no line.
    await expect(h.controller.existAnotherStoreItem(7, 2)).resolves.toBe(false);
    await expect(h.controller.existAnotherStoreItem(9, 3)).resolves.toBe(false);
  });

  it('reads the server cart first when it is not known yet, at start-up and after a module switch', async () => {
    const h = cartHarness();
    h.repository.seed(FLOUR.id, 1);
    // Nothing read yet: the empty copy must not hide the line of the server cart.
    await expect(h.controller.existAnotherStoreItem(9, 2)).resolves.toBe(true);
    // The cart is known by now, so this question is answered from the local copy and the call
    // count stays at 1.
    await h.controller.existAnotherStoreItem(9, 2);
    expect(h.repository.listCalls).toBe(1);
    // Forgets that the cart is known, so the next question has to read the server again.
    h.controller.clearLocalCartForModuleChange();
    await expect(h.controller.existAnotherStoreItem(9, 2)).resolves.toBe(true);
    expect(h.repository.listCalls).toBe(2);
  });
});

it('prefetches the checkout once, 600 ms after the last change', async () => {
  vi.useFakeTimers();
  const h = await loadedCart();
  // The first load prefetches at once; dropping that entry leaves only what the steps cause.
  h.prefetched.length = 0;
  await h.controller.setQuantity(false, 0, 9, null);
  await h.controller.setQuantity(false, 0, 9, null);
  // No fake time passes between the steps, and scheduling replaces a waiting timer. At 599 ms
  // nothing has run; the next millisecond fires it once.
  vi.advanceTimersByTime(CHECKOUT_PREFETCH_DELAY_MS - 1);
  expect(h.prefetched).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(h.prefetched).toEqual([FLOUR.store_id]);
});
