/*
 * Drives the controller against two fakes: answers are queued on the service with `answer`, and
 * the turns sent and the effects on the app are read back from what the fakes recorded. A test
 * usually sends one turn to put a proposal in the thread, then confirms, fails or resets it and
 * checks the thread, the last turn and the app. An answer given as a function returning an open
 * promise holds a turn in flight. Progress and rate-limit times run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AssistantApiResult } from '../domain/models/assistant_api_result';
import { AssistantConfigModel } from '../domain/models/assistant_config_model';
import type { AssistantReplyModel } from '../domain/models/assistant_reply_model';
import { FakeAssistantApp, FakeAssistantService, failureOf, replyOf } from '../testing/fake_assistant';
import { CustomerAssistantController } from './customer_assistant_controller';

/**
 * Raw reply fields as the back end names them. A confirmation of this proposal has to carry item
 * 42 and quantity 2, which no test types in its "yes".
 */
const cartProposal = {
  metadata: { pending_confirmation: { type: 'cart', item_id: 42, quantity: 2 } },
  reply: 'Add 2?',
};
/**
 * The subtotal of 5 gives the reply a displayable checkout preview, so it offers both an order
 * proposal and checkout context. Its `cart_fingerprint` must come back unchanged with the
 * confirmation.
 */
const orderProposal = {
  reply: 'Place it?',
  metadata: {
    pending_confirmation: { type: 'order', cart_fingerprint: 'fp1' },
    checkout_preview: { items_subtotal: 5 },
  },
};

let service: FakeAssistantService;
let app: FakeAssistantApp;
let controller: CustomerAssistantController;

// Fake timers go in before the controller exists, so each timer it starts is a fake one.
beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeAssistantService();
  app = new FakeAssistantApp();
  controller = new CustomerAssistantController(service, app);
});

// Disposing comes first, so the controller stops its progress and rate limit while the fake timers
// are still installed.
afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
});

/**
 * Usable only once a turn has reached the service; refused sends and the saved-address hint record
 * none.
 */
const lastTurn = () => service.turns.at(-1)!;

describe('sending', () => {
  it('refuses a blank turn without a picture or a reorder, and sends a photo with the searching text', async () => {
    // Two spaces trim to an empty text, and without a picture or a reorder the send ends before
    // anything is added to the thread.
    expect(await controller.sendMessage('  ')).toBe(false);
    expect(controller.messages).toEqual([]);
    expect(await controller.sendMessage('', { inputKind: 'image', imagePath: 'blob:1' })).toBe(true);
    // The searching text is for the thread only; the service gets the empty text the customer
    // really typed.
    expect(controller.messages[0].text).toBe('t:assistant_image_searching');
    expect(lastTurn().message).toBe('');
    expect(app.released).toEqual(['blob:1']);
    // Blank text passes here because a reorder with a positive order id counts as content.
    expect(await controller.sendMessage('', { inputKind: 'reorder', orderId: 7 })).toBe(true);
    expect(lastTurn()).toMatchObject({ inputKind: 'reorder', orderId: 7 });
  });

  it('refuses a second turn while one is in flight', async () => {
    // Assigned only when the service runs the queued function, so it can't be called before the
    // turn has been recorded.
    let finish!: (value: AssistantApiResult<AssistantReplyModel>) => void;
    service.answer(() => new Promise((resolve) => (finish = resolve)));
    const first = controller.sendMessage('milk');
    // sendMessage awaits the guest token and the delivery context before it calls the service, so
    // the turn is not there right after the call.
    await vi.waitFor(() => expect(service.turns).toHaveLength(1));
    expect(controller.isSending).toBe(true);
    expect(await controller.sendMessage('bread')).toBe(false);
    finish(replyOf({ reply: 'Here' }));
    expect(await first).toBe(true);
    expect(controller.isSending).toBe(false);
  });

  it('confirms the newest cart proposal by a typed yes, with one key across a failed answer', async () => {
    // One answer for each of the three sends: the proposal, a failure that leaves it pending, and
    // a success that uses it up.
    service.answer(replyOf(cartProposal), failureOf(500), replyOf({ reply: 'Added', cart_updated: true }));
    await controller.sendMessage('add 2 milk');
    await controller.sendMessage('yes');
    const failed = lastTurn();
    // The item and quantity come from the proposal, since the typed "yes" brings no options.
    expect(failed).toMatchObject({ confirmedCartAction: true, itemId: 42, quantity: 2 });
    await controller.sendMessage('yes');
    // Both confirmations derive their key from the same proposal fingerprint. A fresh key on the
    // second would make the repeat look like a new request.
    expect(lastTurn().idempotencyKey).toBe(failed.idempotencyKey);
    expect(app.cartReloads).toBe(1);
    expect(controller.messages.some((message) => message.pendingConfirmation)).toBe(false);
  });

  it('confirms an order only from a whole confirmation of the newest proposal', async () => {
    // The cart proposal is the answer to the refused "don't place the order", so it is newer than
    // the order proposal when the final "yes" is typed.
    service.answer(replyOf(orderProposal), replyOf(cartProposal));
    await controller.sendMessage('place order');
    await controller.sendMessage("don't place the order");
    expect(lastTurn().confirmedOrderAction).toBe(false);
    await controller.sendMessage('add 2 milk');
    await controller.sendMessage('yes');
    // The older order proposal is still in the thread, but only the newest one is considered, so
    // "yes" means the cart.
    expect(lastTurn()).toMatchObject({ confirmedOrderAction: false, confirmedCartAction: true });
  });

  it('places an order: progress steps, the order announced, its page opened once the sheet closed', async () => {
    let finish!: (value: AssistantApiResult<AssistantReplyModel>) => void;
    // The second answer stays open so that the progress steps can be watched while the order is
    // being placed.
    service.answer(replyOf(orderProposal), () => new Promise((resolve) => (finish = resolve)));
    await controller.sendMessage('place order');
    const placing = controller.sendMessage('yes');
    // The step becomes 0 in the same synchronous stretch that calls the service, so the order turn
    // can be read as soon as this wait ends.
    await vi.waitFor(() => expect(controller.progressStep).toBe(0));
    expect(lastTurn()).toMatchObject({
      confirmedOrderAction: true,
      confirmedCartFingerprint: 'fp1',
      deliveryAddressId: 9,
    });
    // Steps advance only while the answer is outstanding; once the turn ends, the progress
    // callback ignores them.
    await vi.advanceTimersByTimeAsync(1200);
    expect(controller.progressStep).toBe(2);
    await vi.advanceTimersByTimeAsync(1200);
    expect(controller.progressStep).toBe(3);
    finish(replyOf({ reply: 'Done', order_created: true, placed_order_id: 77 }));
    await placing;
    // Opening the order page is queued as a microtask, so it gets its chance to run before
    // `opened` is read.
    await Promise.resolve();
    expect(controller.messages.some((message) => message.type === 'progress')).toBe(false);
    expect(app.announced).toEqual([
      { orderId: 77, moduleId: 2, amount: 0, paymentMethod: 'cash_on_delivery' },
    ]);
    expect(app.shown).toContainEqual({ text: 't:assistant_order_placed', isError: false });
    expect(app.sheetCloses).toBe(1);
    expect(app.opened).toEqual(['order-success:77:+254700000001']);
    expect(controller.messages.some((message) => message.pendingConfirmation)).toBe(false);
  });

  it('asks for a saved address before an order when the current one is not saved', async () => {
    // The current address has no id. For the plain turn the saved address 4 in zone 2 fills in,
    // but an order confirmation gets no usable address id from the same data.
    app.address = { id: null, zoneId: 1, zoneIds: null, contactPersonNumber: null };
    app.saved = [{ id: 4, zoneId: 2, zoneIds: null, contactPersonNumber: null }];
    service.answer(replyOf(orderProposal));
    await controller.sendMessage('place order');
    expect(lastTurn()).toMatchObject({ deliveryAddressId: 4, zoneId: 2 });
    // The result is true although nothing was sent: the hint in the thread is the answer to this
    // turn.
    expect(await controller.sendMessage('yes')).toBe(true);
    expect(service.turns).toHaveLength(1);
    expect(controller.messages.at(-1)).toMatchObject({
      text: 't:assistant_save_address_first',
      deepLinks: ['ov://address?action=add'],
    });
  });

  // Each row holds the failure, the notice expected in the thread and the message expected on
  // screen; null means that there is none.
  it.each([
    [failureOf(422, 'off_topic'), 't:assistant_off_topic_message', null],
    [failureOf(403, 'pilot_module_not_allowed'), null, 't:assistant_pilot_module_blocked'],
    [failureOf(0), 't:assistant_network_error', 't:assistant_network_error'],
    [failureOf(503), 't:assistant_network_error', 't:assistant_network_error'],
  ])('handles the failure %# with its notice and message', async (failure, notice, message) => {
    service.answer(failure);
    expect(await controller.sendMessage('hello')).toBe(false);
    // Without a notice, the customer's own "hello" stays the last entry.
    expect(controller.messages.at(-1)?.text).toBe(notice ?? 'hello');
    expect(app.shown.map((shown) => shown.text)).toEqual(message ? [message] : []);
  });

  it('switches itself off on assistant_disabled and closes the sheet', async () => {
    service.answer(failureOf(403, 'assistant_disabled'));
    await controller.sendMessage('hello');
    expect([controller.isDisabled, app.sheetCloses]).toEqual([true, 1]);
    // The disabled flag outlives the failed turn, so the next send is refused before it reaches
    // the service.
    expect(await controller.sendMessage('again')).toBe(false);
  });

  it('refuses sends for 60 s after a rate limit without a time, then updates and accepts them', async () => {
    service.answer(failureOf(429));
    await controller.sendMessage('hello');
    const updates = vi.fn();
    // Subscribed after the failed send so that its updates don't count. The refused send returns
    // before any update, which leaves the end of the limit to cause the call.
    controller.subscribe(updates);
    expect(await controller.sendMessage('again')).toBe(false);
    // 59 s are still inside the limit; one more second makes the full 60.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(controller.isRateLimited).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(updates).toHaveBeenCalled();
    expect(controller.isRateLimited).toBe(false);
    expect(await controller.sendMessage('again')).toBe(true);
  });

  it('keeps the conversation id only with the multi-turn switch on', async () => {
    // Only this switch changes; the spread keeps the others as the fake had them.
    app.switchValues = { ...app.switchValues, multiTurn: false };
    service.answer(replyOf({ reply: 'a', conversation_id: 5 }), replyOf({ reply: 'b' }));
    await controller.sendMessage('one');
    await controller.sendMessage('two');
    // The switch works both ways: id 5 from the first reply is not stored, and the second turn is
    // sent without an id.
    expect(lastTurn().conversationId).toBeNull();
    expect(controller.conversationId).toBeNull();
  });
});

describe('confirmations from cards and links', () => {
  it('refuses an order for a guest from a card, and sends nothing', async () => {
    app.signedIn = false;
    service.answer(replyOf(orderProposal));
    await controller.sendMessage('place order');
    // The sign-in check comes before sendMessage, so the only recorded turn is the one that
    // fetched the proposal.
    await controller.confirmPending(controller.messages.at(-1)!.pendingConfirmation!);
    expect(app.shown.at(-1)?.text).toBe('t:login_required');
    expect(service.turns).toHaveLength(1);
  });

  it('adds a product through the pending cart proposal of the same item', async () => {
    service.answer(replyOf(cartProposal));
    await controller.sendMessage('add 2 milk');
    // Zero is not a valid item id and is refused before it is remembered.
    expect(await controller.requestAddProduct(0)).toBe(false);
    expect(await controller.requestAddProduct(42)).toBe(true);
    // Item 42 matches the pending proposal, so the call becomes its confirmation and takes over
    // quantity 2, which the caller never gave.
    expect(lastTurn()).toMatchObject({ confirmedCartAction: true, itemId: 42, quantity: 2 });
  });

  it('confirms from a link with one key per kind', async () => {
    await controller.confirmFromDeepLink('confirm_assistant_cart');
    const first = lastTurn().idempotencyKey;
    await controller.confirmFromDeepLink('confirm_assistant_cart');
    // A link names no proposal, so its key hangs on a fixed fingerprint for its kind and repeats
    // on the second tap.
    expect(lastTurn().idempotencyKey).toBe(first);
    await controller.confirmFromDeepLink('something_else');
    expect(service.turns).toHaveLength(2);
  });
});

describe('configuration, history and resets', () => {
  // The basket message has a proposal that is still pending: it is expected to mark an active
  // session but not to appear in the thread. The session without a title must come out with null.
  const history = {
    conversation_id: 8,
    recent_sessions: [{ id: 8, title: 'Breakfast' }, { id: 3 }],
    messages: [
      { role: 'user', text: 'breakfast' },
      { role: 'assistant', text: 'A basket', metadata: { pending_confirmation: { type: 'basket' } } },
      { role: 'assistant', text: 'Anything else?' },
    ],
  };

  it('shows the welcome, then the history under it once, and marks the pending basket', async () => {
    service.historyOf(history);
    await controller.fetchConfig();
    expect(controller.messages.map((message) => message.text)).toEqual([
      'Hi there',
      'breakfast',
      'Anything else?',
    ]);
    expect([controller.hasActiveSession, controller.conversationId, controller.suggestions.length]).toEqual([
      true,
      8,
      1,
    ]);
    expect(controller.recentSessions).toEqual([
      { id: 8, title: 'Breakfast', timestamp: null },
      { id: 3, title: null, timestamp: null },
    ]);
    // The thread now holds more than the welcome, so the second load adds neither a welcome nor
    // the history again.
    await controller.fetchConfig();
    expect(controller.messages).toHaveLength(3);
  });

  it('closes the sheet and loads no history for a disabled configuration', async () => {
    service.config = AssistantApiResult.success(AssistantConfigModel.fromJson({ enabled: 0 }), 200);
    await controller.fetchConfig();
    // History is asked for only under an enabled configuration, hence the zero calls.
    expect([controller.isDisabled, app.sheetCloses, service.historyCalls.length]).toEqual([true, 1, 0]);
  });

  it('drops the answer of a turn that began before a reset, but still announces its order', async () => {
    let finish!: (value: AssistantApiResult<AssistantReplyModel>) => void;
    service.answer(() => new Promise((resolve) => (finish = resolve)));
    const turn = controller.sendMessage('place order now');
    await vi.waitFor(() => expect(service.turns).toHaveLength(1));
    // The reset happens between the request and its answer, which makes the outstanding turn
    // stale.
    controller.invalidateConfig();
    finish(replyOf({ reply: 'Placed', order_created: true, placed_order_id: 12 }));
    await turn;
    await Promise.resolve();
    expect(controller.messages).toEqual([]);
    expect(app.opened).toEqual([]);
    // The order exists whatever happened to the thread, so it is announced and the cart reloaded,
    // while the page stays closed.
    expect([app.announced.map((order) => order.orderId), app.cartReloads]).toEqual([[12], 1]);
  });

  it('leaves the next person nothing of the last conversations on sign-out', async () => {
    service.historyOf(history);
    await controller.fetchConfig();
    controller.signedOut();
    // The recent sessions and the active mark are cleared by signedOut itself; a plain reset
    // leaves them.
    expect([controller.messages, controller.recentSessions, controller.hasActiveSession]).toEqual([
      [],
      [],
      false,
    ]);
  });

  it('resumes a session: empties the thread and loads that conversation', async () => {
    service.historyOf(history);
    controller.resumeSession(3);
    // resumeSession returns no promise, so the test waits for the call and then, separately, for
    // the entries its answer brings.
    await vi.waitFor(() => expect(service.historyCalls).toEqual([3]));
    await vi.waitFor(() => expect(controller.messages.map((message) => message.text)).toContain('breakfast'));
  });
});
