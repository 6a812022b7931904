/*
 * Drives the cart controller's add queue against a fake repository and checks what is sent, what
 * the cart shows and what the callers are told. The table cases script the back end's answers,
 * make their adds, wait for the callers and then compare the final state. The separate tests cover
 * adds refused before queueing, the market-price reset, guest sessions and being offline.
 */
import { describe, expect, it } from 'vitest';

import { BURGER, FLOUR } from '../testing/cart_item_fixtures';
import { cartHarness, foodRequest, plainRequest, settle } from '../testing/cart_test_harness';
import type { AddAnswer } from '../testing/fake_cart_repository';

type Harness = ReturnType<typeof cartHarness>;

interface QueueCase {
  name: string;
  /**
   * Back end answers in the order the adds are sent. Adds past the end of the list are accepted,
   * which is why several cases script only the first.
   */
  answers: AddAnswer[];
  /** Makes the adds; returns every caller's promise. */
  act: (h: Harness) => Promise<Promise<boolean>[]>;
  /**
   * One entry per request sent, so merged adds count once.
   */
  requests: string[];
  lines: string[];
  /**
   * One entry per caller, in the order `act` returns the promises: three merged adds give one
   * request but three outcomes.
   */
  outcomes: boolean[];
  /**
   * Left out when the case must show no message.
   */
  messages?: string[];
  /** The cart list cannot be read back after the adds. */
  reloadFails?: boolean;
}

/**
 * Passes no source item, so the queue marks the item as pending instead of showing an optimistic
 * line.
 */
const sheetAdd = (h: Harness, itemId: number, quantity = 1) =>
  h.controller.addToCartOnline(plainRequest(itemId, quantity), itemId);
/** A card's add: its line shows at once; the caller learns the back end's answer. */
const quickAdd = (h: Harness, size: string) =>
  h.controller.addToCartOnline(foodRequest(size), BURGER.id, { sourceItem: h.item(BURGER.id) });

/** "item x quantity [option labels]" of each add request, in the order sent. */
function sentRequests(h: Harness): string[] {
  return h.repository.addRequests.map((body) => {
    const variation = (body.variation ?? []) as { values?: { label?: string[] } }[];
    // Labels of all variation groups are joined, so a burger in one size reads "41x1 Large" and a
    // request without options just "77x1".
    const labels = variation.flatMap((group) => group.values?.label ?? []);
    return `${body.item_id}x${body.quantity}${labels.length ? ` ${labels.join(',')}` : ''}`;
  });
}

const cases: QueueCase[] = [
  {
    name: 'a sheet add that the back end takes',
    answers: ['ok'],
    act: async (h) => [sheetAdd(h, FLOUR.id, 2)],
    requests: ['77x2'],
    lines: ['77x2'],
    outcomes: [true],
  },
  {
    name: 'a sheet add refused with a status',
    answers: [{ status: 500 }],
    act: async (h) => [sheetAdd(h, FLOUR.id)],
    requests: ['77x1'],
    lines: [],
    outcomes: [false],
    messages: ['The cart is not available.'],
  },
  {
    name: 'a quick add refused with a status: its optimistic line is undone and it is not confirmed',
    answers: [{ status: 500 }],
    act: async (h) => [quickAdd(h, 'Large')],
    requests: ['41x1 Large'],
    lines: [],
    outcomes: [false],
    messages: ['The cart is not available.'],
  },
  {
    name: 'a quick add refused while the cart cannot be read back: its optimistic line is still undone',
    answers: [{ status: 500 }],
    // The queue reverts the optimistic line before it tries the reload, so the line goes even
    // though the reload brings nothing back.
    act: async (h) => [quickAdd(h, 'Large')],
    requests: ['41x1 Large'],
    lines: [],
    outcomes: [false],
    messages: ['The cart is not available.'],
    reloadFails: true,
  },
  {
    name: 'a send that throws is a failure, and the reload shows the server cart',
    answers: ['throw'],
    // The throw ends only the first add: the queue reloads without a message, answers that caller
    // false and goes on to the burger.
    act: async (h) => [sheetAdd(h, FLOUR.id), quickAdd(h, 'Small')],
    requests: ['77x1', '41x1 Small'],
    lines: ['41x1'],
    outcomes: [false, true],
  },
  {
    name: 'adds queued behind a slow answer go out after it, in order',
    answers: ['slow'],
    act: async (h) => {
      const first = sheetAdd(h, FLOUR.id);
      // Lets the first add leave the queue and wait on its slow answer, so that the next one has
      // to queue behind it.
      await settle();
      const second = sheetAdd(h, BURGER.id);
      await settle();
      expect(sentRequests(h)).toEqual(['77x1']);
      expect(h.controller.isItemPending(BURGER.id)).toBe(true);
      h.repository.releaseSlowAdd();
      return [first, second];
    },
    requests: ['77x1', '41x1'],
    lines: ['77x1', '41x1'],
    outcomes: [true, true],
  },
  {
    name: 'three quick adds of one selection while another add is in flight',
    answers: ['slow'],
    act: async (h) => {
      const first = sheetAdd(h, FLOUR.id);
      await settle();
      // The flour request is already out, so these three wait under one key and merge to 1 + 1 + 1
      // = 3.
      const quick = [quickAdd(h, 'Large'), quickAdd(h, 'Large'), quickAdd(h, 'Large')];
      await settle();
      // The starred line is the optimistic one, shown before any burger request is sent; the star
      // is gone once the server's cart replaces it.
      expect(h.lines()).toEqual(['41*x3']);
      h.repository.releaseSlowAdd();
      return [first, ...quick];
    },
    requests: ['77x1', '41x3 Large'],
    lines: ['77x1', '41x3'],
    outcomes: [true, true, true, true],
  },
  {
    name: 'quick adds of one item with two option sets',
    answers: ['slow'],
    act: async (h) => {
      const first = sheetAdd(h, FLOUR.id);
      await settle();
      const small = quickAdd(h, 'Small');
      const large = quickAdd(h, 'Large');
      // Joins the waiting Small entry, which keeps its place ahead of Large: Small goes out with
      // 2, then Large with 1.
      const again = quickAdd(h, 'Small');
      await settle();
      expect(h.lines()).toEqual(['41*x2', '41*x1']);
      h.repository.releaseSlowAdd();
      return [first, small, large, again];
    },
    requests: ['77x1', '41x2 Small', '41x1 Large'],
    lines: ['77x1', '41x2', '41x1'],
    outcomes: [true, true, true, true],
  },
  {
    name: 'sheet adds of one selection waiting together share the one answer',
    answers: ['slow', { status: 500 }],
    act: async (h) => {
      const first = sheetAdd(h, BURGER.id);
      await settle();
      // Merged to 1 + 2 = 3 in one request, so its single refusal answers both callers false and
      // shows one message.
      const waiting = [sheetAdd(h, FLOUR.id), sheetAdd(h, FLOUR.id, 2)];
      await settle();
      h.repository.releaseSlowAdd();
      return [first, ...waiting];
    },
    requests: ['41x1', '77x3'],
    lines: ['41x1'],
    outcomes: [true, false, false],
    messages: ['The cart is not available.'],
  },
];

describe('CartController add queue', () => {
  it.each(cases)('$name', async ({ answers, act, requests, lines, outcomes, messages = [], reloadFails }) => {
    const h = cartHarness();
    h.repository.answerNextAdds(...answers);
    // Set before the adds, so that the reload after a refusal is the one that fails.
    if (reloadFails) h.repository.listAnswer = 'fail';
    const callers = await act(h);
    // A caller that is never answered would leave this waiting until the test times out.
    const settled = await Promise.all(callers);
    // Callers are answered while the run is still going; the flush lets it end before the pending
    // state is checked.
    await h.controller.flushPendingChanges({ reconcile: false });

    expect(sentRequests(h)).toEqual(requests);
    expect(h.lines()).toEqual(lines);
    expect(settled).toEqual(outcomes);
    expect(h.controller.hasPendingCartChanges).toBe(false);
    expect(h.controller.isItemPending(FLOUR.id) || h.controller.isItemPending(BURGER.id)).toBe(false);
    expect(h.shown.map((entry) => entry.message)).toEqual(messages);
  });

  // Both refusals happen before anything is queued: one for a locked bundle checkout, one for a
  // market-priced burger added to a cart that holds regular flour.
  it('answers a refused quick add false and queues nothing', async () => {
    const locked = cartHarness({
      bundle: {
        isCartQuantityLocked: () => true,
        hasActiveBundleCheckout: () => Promise.resolve(true),
        abandonIfActive: () => Promise.resolve(true),
        clearLocalBundleSession: () => {},
      },
    });
    expect(await quickAdd(locked, 'Large')).toBe(false);
    expect(locked.shown).toEqual([{ message: 'bundle_checkout_cart_locked', isError: true }]);

    const strict = cartHarness({
      strictMarketPrice: true,
      items: { [BURGER.id]: { ...BURGER, price_type: 'market' }, [FLOUR.id]: FLOUR },
    });
    strict.repository.seed(FLOUR.id, 1);
    // The cart has to be loaded first, because the isolation check depends on the lines the
    // controller holds.
    await strict.controller.getCartDataOnline();
    expect(await quickAdd(strict, 'Large')).toBe(false);
    expect(strict.isolationErrors.map((entry) => entry.error.errorCode)).toEqual([
      'clear_cart_for_market_price_items',
    ]);

    for (const h of [locked, strict]) {
      // Gives a wrongly queued add time to reach the repository before the check that none did.
      await settle();
      expect(h.repository.addRequests).toEqual([]);
      expect(h.controller.hasPendingCartChanges).toBe(false);
    }
  });

  it('clears the cart and adds again when the customer confirms the market-price reset', async () => {
    const h = cartHarness({
      strictMarketPrice: true,
      items: { [BURGER.id]: { ...BURGER, price_type: 'market' }, [FLOUR.id]: FLOUR },
    });
    h.repository.seed(FLOUR.id, 1);
    await h.controller.getCartDataOnline();
    // This add is itself refused and answered false; confirming the reset starts a new add with
    // its own outcome.
    await quickAdd(h, 'Large');
    // The callback returns without waiting for the clear and the new add, hence the settle and the
    // flush after it.
    h.isolationErrors[0].onConfirmClear?.();
    await settle();
    await h.controller.flushPendingChanges({ reconcile: false });
    expect(sentRequests(h)).toEqual(['41x1 Large']);
    expect(h.lines()).toEqual(['41x1']);
  });

  it('refuses a frozen market item already in the cart with "already_added_in_cart"', async () => {
    const market = { ...FLOUR, price_type: 'market', variations: [{ type: '2kg', price: 12, stock: 5 }] };
    const h = cartHarness({ items: { [FLOUR.id]: market } });
    // Asks for 3, but a frozen selection is queued with quantity 1, so the request reads "77x1".
    const request = plainRequest(FLOUR.id, 3, '2kg');
    const sourceItem = h.item(FLOUR.id);
    expect(await h.controller.addToCartOnline(request, FLOUR.id, { sourceItem })).toBe(true);
    await h.controller.flushPendingChanges({ reconcile: false });
    expect(sentRequests(h)).toEqual(['77x1']);

    // The selection is now in the cart, so the same request is refused on the spot, with a notice
    // that is not an error.
    expect(await h.controller.addToCartOnline(request, FLOUR.id, { sourceItem })).toBe(false);
    expect(h.shown.at(-1)).toEqual({ message: 'already_added_in_cart', isError: false });
    expect(h.repository.addRequests).toHaveLength(1);
  });

  it('tells a waiting caller the add is queued before the back end answers, and not when it is refused', async () => {
    const h = cartHarness();
    h.repository.answerNextAdds('slow');
    const queued: string[] = [];
    const adding = h.controller.addToCartOnline(plainRequest(FLOUR.id), FLOUR.id, {
      onQueued: () => queued.push('flour'),
    });
    // The answer is still held back here, so `onQueued` must have run without it.
    await settle();
    expect(queued).toEqual(['flour']);
    h.repository.releaseSlowAdd();
    expect(await adding).toBe(true);

    const offline = cartHarness({ online: false });
    const refused = offline.controller.addToCartOnline(plainRequest(FLOUR.id), FLOUR.id, {
      onQueued: () => queued.push('offline'),
    });
    // The online check comes before the queue, so `onQueued` is not called and the list keeps its
    // single entry.
    expect(await refused).toBe(false);
    expect(queued).toEqual(['flour']);
  });

  // The run asks for a session before it takes the first add from the queue, so the add is sent
  // once and needs no retry.
  it('makes a guest session before the first add of a guest who has none', async () => {
    const h = cartHarness({ loggedIn: false });
    expect(await quickAdd(h, 'Large')).toBe(true);
    expect(sentRequests(h)).toEqual(['41x1 Large']);
    expect(h.lines()).toEqual(['41x1']);
  });

  // Without a session the run ends before sending. Its cleanup still answers the waiting callers
  // false, takes back the burger's optimistic line and lifts the flour's pending mark.
  it('sends nothing and confirms nothing when no guest session can be made', async () => {
    const h = cartHarness({ loggedIn: false, guestLogin: () => Promise.resolve(false) });
    const adds = [quickAdd(h, 'Large'), sheetAdd(h, FLOUR.id)];
    expect(await Promise.all(adds)).toEqual([false, false]);
    expect(h.repository.addRequests).toEqual([]);
    expect(h.lines()).toEqual([]);
    expect(h.controller.isItemPending(FLOUR.id)).toBe(false);
  });

  it('sends nothing and answers false offline', async () => {
    const h = cartHarness({ online: false });
    expect(await sheetAdd(h, FLOUR.id)).toBe(false);
    expect(await quickAdd(h, 'Large')).toBe(false);
    // The quick add stops at the online check, before its optimistic line would be shown.
    expect(h.lines()).toEqual([]);
    expect(h.repository.addRequests).toEqual([]);
  });
});
