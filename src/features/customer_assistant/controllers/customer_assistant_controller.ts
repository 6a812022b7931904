/*
 * Turns typed text, card taps and links into turns for the assistant service, and folds each
 * answer back into the thread that the screen observes. Every kind of confirmation ends in
 * sendMessage, which gives a success to takeReply and a failure to handleApiError. Methods that
 * wait compare the `thread` object they started with to the current one, so a late answer can't
 * write into a thread that was reset meanwhile. State is changed first and announced with `update`
 * afterwards.
 */
import {
  CustomerAssistantPort,
  type AssistantRecentSession,
} from '../../../common/models/customer_assistant_port';
import { clock } from '../../../util/clock';
import type { AssistantApiResult } from '../domain/models/assistant_api_result';
import type { AssistantPendingConfirmation } from '../domain/models/assistant_commerce_meta';
import {
  DEFAULT_MAX_MESSAGE_CHARS,
  type AssistantConfigModel,
} from '../domain/models/assistant_config_model';
import { AssistantMessageModel, type AssistantMessageFields } from '../domain/models/assistant_message_model';
import type { AssistantReplyModel } from '../domain/models/assistant_reply_model';
import type { AssistantSuggestion } from '../domain/models/assistant_suggestion_model';
import type { AssistantServiceInterface } from '../domain/services/assistant_service_interface';
import type { AssistantAppSide } from './assistant_app_side';
import { deliveryContextOf } from './assistant_delivery_context';
import { assistantErrorEffect } from './assistant_api_error_effect';
import { historyView } from './assistant_history_entries';
import { AssistantIdempotencyKeys, LINK_FINGERPRINTS } from './assistant_idempotency_keys';
import { AssistantProgressSchedule } from './assistant_progress_schedule';
import { AssistantRateLimit } from './assistant_rate_limit';
import {
  announcePlacedOrder,
  mergeProductSuggestions,
  placeOrderErrorKey,
  replyEntryFields,
  suggestsProducts,
} from './assistant_reply_rules';
import { isPositive, SAVE_ADDRESS_LINK, type AssistantTurnOptions } from './assistant_turn_options';
import { latestPending, withTypedConfirmation } from './assistant_typed_confirmation';

/**
 * The shopping assistant's one state holder: the thread, the module's
 * configuration, the conversation, the keys of pending proposals and the
 * sending, progress and rate-limit state. The back end does the shopping;
 * after a turn this only reloads the cart, tells the customer and opens the
 * order's page.
 */
export class CustomerAssistantController extends CustomerAssistantPort {
  isLoading = false;
  isSending = false;
  isAssistantDisabled = false;
  /**
   * It is -1 until the first order confirmation and again after a reset. A finished turn leaves
   * the last step standing, so `isPlacingOrder` tells whether the value is live.
   */
  progressStep = -1;
  isPlacingOrder = false;
  config: AssistantConfigModel | null = null;
  /**
   * Each change puts a new array here instead of altering the old one, so a reference taken
   * earlier remains a snapshot.
   */
  messages: AssistantMessageModel[] = [];
  suggestions: readonly AssistantSuggestion[] = [];
  conversationId: number | null = null;
  hasActiveSession = false;
  recentSessions: readonly AssistantRecentSession[] = [];
  /**
   * The item a turn refers to when it names none itself, as in "add it" after a suggestion.
   */
  lastSuggestedItemId: number | null = null;

  private readonly keys = new AssistantIdempotencyKeys();
  private readonly rateLimit = new AssistantRateLimit();
  private readonly progress = new AssistantProgressSchedule();
  /** Replaced by every reset: an answer that began under an older one belongs to a thread that is gone. */
  private thread: object = {};

  constructor(
    private readonly service: AssistantServiceInterface,
    private readonly app: AssistantAppSide,
  ) {
    super();
  }

  get isDisabled(): boolean {
    return this.isAssistantDisabled;
  }

  get isRateLimited(): boolean {
    return this.rateLimit.isActive;
  }

  get hasUserMessage(): boolean {
    return this.messages.some((message) => message.type === 'user');
  }

  get maxMessageChars(): number {
    return this.config?.maxMessageChars ?? DEFAULT_MAX_MESSAGE_CHARS;
  }

  /**
   * Loads the module's configuration, then the history. The order matters: the welcome has to be
   * in the thread before the history is placed under it.
   */
  async fetchConfig(): Promise<void> {
    await this.app.guestToken();
    this.isLoading = true;
    this.update();
    const result = await this.service.getConfig(this.app.moduleId());
    this.isLoading = false;
    if (!result.isSuccess || result.data === null) {
      this.handleApiError(result);
    } else {
      this.config = result.data;
      if (result.data.enabled) {
        // An enabled configuration also lifts a switch-off left by an earlier answer.
        this.isAssistantDisabled = false;
        this.suggestions = result.data.suggestions;
        const welcome = result.data.welcome;
        // Only an empty thread gets the welcome, so opening the sheet again doesn't repeat it.
        if (this.messages.length === 0 && welcome) this.append({ type: 'assistant', text: welcome });
      } else {
        this.isAssistantDisabled = true;
        this.app.closeSheet();
      }
    }
    this.update();
    // Looks at the stored configuration, not at this result: after a failed reload, an earlier
    // enabled one still lets the history load.
    if (this.config?.enabled) await this.fetchHistory();
  }

  /**
   * Failures stay silent here: the thread remains usable without its history.
   */
  async fetchHistory(): Promise<void> {
    const thread = this.thread;
    const guestToken = await this.app.guestToken();
    const result = await this.service.getHistory(this.app.moduleId(), guestToken, this.conversationId);
    if (!result.isSuccess || result.data === null || thread !== this.thread) return;
    const view = historyView(result.data);
    this.recentSessions = view.recentSessions;
    this.hasActiveSession = view.hasPendingProposal;
    const entries = view.entries;
    // Loaded again at each opening of the sheet: only a thread without a turn takes the history in.
    if (entries.length > 0 && this.hasNoTurnYet()) {
      // With a welcome in place the entries go in at index 1, giving welcome, first entry, second
      // entry; an empty thread takes them from index 0.
      const at = this.messages[0]?.type === 'assistant' ? 1 : 0;
      this.messages = [...this.messages.slice(0, at), ...entries, ...this.messages.slice(at)];
      // The conversation is adopted only together with its entries, so the next turn continues
      // what the customer sees.
      if (result.data.conversationId !== null) this.conversationId = result.data.conversationId;
    }
    this.update();
  }

  /**
   * The thread is emptied first because fetchHistory adds entries only to one without a turn, and
   * the id is set first because the request reads it. Keys of the old thread's proposals are
   * dropped with them.
   */
  resumeSession(conversationId: number): void {
    this.messages = [];
    this.suggestions = [];
    this.keys.clear();
    this.lastSuggestedItemId = null;
    this.conversationId = conversationId;
    this.update();
    void this.fetchHistory();
  }

  /**
   * Sends one turn. False means refused, failed, or reset before the request went out; true means
   * answered, including by the saved-address hint that never reaches the service. If the service
   * call throws, the sending state is still cleared and the error goes on to the caller.
   */
  async sendMessage(text: string, options: AssistantTurnOptions = {}): Promise<boolean> {
    const inputKind = options.inputKind ?? 'text';
    const imagePath = options.imagePath ?? '';
    const trimmed = text.trim();
    const isReorder = inputKind === 'reorder' && isPositive(options.orderId);
    if (trimmed === '' && imagePath === '' && !isReorder) return false;
    if (this.isRateLimited || this.isSending || this.isAssistantDisabled) return false;

    // Reads the thread before the new text is appended, so "yes" is weighed against the proposals
    // the customer was looking at.
    const turn = withTypedConfirmation(trimmed, this.messages, options, (print) =>
      this.keys.stableKeyFor(print),
    );
    // A confirmation brings its stable key, so a repeat carries the same one; an ordinary turn, or
    // an empty key, gets a fresh one.
    const idempotencyKey = turn.idempotencyKey || this.keys.freshKey();
    const isOrderConfirmation = turn.confirmedOrderAction === true;
    const isCartConfirmation = turn.confirmedCartAction === true;
    const guestToken = await this.app.guestToken();
    // Taken after the token wait and with no wait before the append, so it names the very thread
    // that receives the customer's message.
    const thread = this.thread;

    this.append({
      type: 'user',
      text: trimmed === '' && imagePath !== '' ? this.app.translate('assistant_image_searching') : trimmed,
    });
    this.isSending = true;
    this.update();

    const delivery = await deliveryContextOf(this.app, isOrderConfirmation);
    // The reset has already cleared the sending state, so there is nothing to undo here.
    if (thread !== this.thread) return false;
    // An order needs a saved address. This exit lies before the try block, so it has to clear
    // `isSending` itself; otherwise later sends would be refused.
    if (isOrderConfirmation && !isPositive(delivery.addressId)) {
      this.append({
        type: 'assistant',
        text: this.app.translate('assistant_save_address_first'),
        deepLinks: [SAVE_ADDRESS_LINK],
      });
      this.isSending = false;
      this.update();
      return true;
    }
    // Starts only after the address check, so the hint never appears beside progress steps.
    if (isOrderConfirmation) this.startProgress();

    try {
      // The trimmed text is sent, not the searching text shown for a picture. The conversation id
      // goes along only with the multi-turn switch on, and a missing item id falls back to the
      // last suggested one.
      const result = await this.service.sendMessage({
        message: trimmed,
        inputKind,
        moduleId: this.app.moduleId(),
        guestToken,
        confirmedCartAction: isCartConfirmation,
        confirmedCartFingerprint: turn.confirmedCartFingerprint ?? null,
        confirmedOrderAction: isOrderConfirmation,
        conversationId: this.app.switches().multiTurn ? this.conversationId : null,
        deliveryAddressId: delivery.addressId,
        idempotencyKey,
        imagePath: imagePath === '' ? null : imagePath,
        itemId: turn.itemId ?? this.lastSuggestedItemId,
        orderId: turn.orderId ?? null,
        quantity: turn.quantity ?? null,
        zoneId: delivery.zoneId,
      });
      if (thread !== this.thread) {
        this.settleStaleTurn(result);
        return result.isSuccess && result.data !== null;
      }
      if (!result.isSuccess || result.data === null) {
        this.handleApiError(result);
        return false;
      }
      // The picture is given up only after a success. A failed release is swallowed because it
      // must not cost the customer the reply.
      if (imagePath !== '') await this.app.releaseTemporaryImage(imagePath).catch(() => undefined);
      this.takeReply(result.data, { inputKind, isOrderConfirmation, isCartConfirmation, delivery });
      return true;
    } finally {
      // After a reset these flags may already belong to a newer turn, so a stale one must leave
      // them alone.
      if (thread === this.thread) {
        this.isSending = false;
        this.isPlacingOrder = false;
        this.messages = this.messages.filter((message) => message.type !== 'progress');
        this.update();
      }
    }
  }

  /**
   * Uses the same key source as a typed "yes", so tapping the card and typing for one proposal
   * send the same key.
   */
  async confirmPending(proposal: AssistantPendingConfirmation): Promise<void> {
    if (proposal.type === 'order') {
      await this.confirmOrder(this.keys.stableKeyFor(proposal.fingerprint), proposal.cartFingerprint);
      return;
    }
    if (!this.app.switches().cartTools) return;
    if (isPositive(proposal.itemId)) this.lastSuggestedItemId = proposal.itemId;
    await this.sendMessage(this.app.translate('assistant_confirm_cart_message'), {
      confirmedCartAction: true,
      idempotencyKey: this.keys.stableKeyFor(proposal.fingerprint),
      itemId: proposal.itemId,
      quantity: proposal.quantity,
    });
  }

  /**
   * A link carries no proposal, so a fixed fingerprint per kind provides the key and an order goes
   * without a cart fingerprint. Unknown actions do nothing.
   */
  async confirmFromDeepLink(action: string): Promise<void> {
    if (action === 'confirm_place_order') {
      await this.confirmOrder(this.keys.stableKeyFor(LINK_FINGERPRINTS.order), null);
    } else if (action === 'confirm_assistant_cart' && this.app.switches().cartTools) {
      await this.sendMessage(this.app.translate('assistant_confirm_cart_message'), {
        confirmedCartAction: true,
        idempotencyKey: this.keys.stableKeyFor(LINK_FINGERPRINTS.cart),
      });
    }
  }

  editPending(proposal: AssistantPendingConfirmation): void {
    if (proposal.type === 'order') this.app.openCheckoutOrCart();
    else this.app.openCart();
  }

  /**
   * True means that a turn was attempted, not that the product is in the cart. The item is
   * remembered even when the cart tools are off.
   */
  async requestAddProduct(itemId: number): Promise<boolean> {
    if (!isPositive(itemId)) return false;
    this.lastSuggestedItemId = itemId;
    if (!this.app.switches().cartTools) return false;
    const newest = latestPending(this.messages);
    // A pending proposal for the same item is confirmed with its own quantity. For another item,
    // only the text and the item id are passed on.
    if (newest?.isCartKind && newest.itemId === itemId) {
      await this.confirmPending(newest);
    } else {
      await this.sendMessage(this.app.translate('assistant_confirm_cart_message'), { itemId });
    }
    return true;
  }

  rememberSuggestedItemId(itemId: number | null): void {
    if (isPositive(itemId)) this.lastSuggestedItemId = itemId;
  }

  /**
   * Replacing `thread` makes outstanding answers stale, and clearing `isSending` lets the new
   * thread send without waiting for them. Recent sessions and the active mark survive; signedOut
   * clears those.
   */
  invalidateConfig(): void {
    this.thread = {};
    this.config = null;
    this.messages = [];
    this.suggestions = [];
    this.conversationId = null;
    this.lastSuggestedItemId = null;
    this.keys.clear();
    this.isAssistantDisabled = false;
    this.isSending = false;
    this.isLoading = false;
    this.isPlacingOrder = false;
    this.progressStep = -1;
    this.progress.stop();
    this.rateLimit.end();
    this.update();
  }

  /** The next person on the device sees nothing of the last customer's conversations. */
  signedOut(): void {
    this.recentSessions = [];
    this.hasActiveSession = false;
    this.invalidateConfig();
  }

  /**
   * Ends the rate limit and the progress steps but keeps the thread and the conversation for the
   * next opening.
   */
  onClose(): void {
    this.rateLimit.end();
    this.progress.stop();
  }

  override dispose(): void {
    // Must come before the base class is disposed, since both callbacks would call `update`.
    this.onClose();
    super.dispose();
  }

  /**
   * Both checks stand before sendMessage, so a refused confirmation leaves no message in the
   * thread.
   */
  private async confirmOrder(idempotencyKey: string, cartFingerprint: string | null): Promise<void> {
    if (!this.app.switches().orderTools) {
      this.app.showMessage(this.app.translate('assistant_order_tools_disabled'));
      return;
    }
    if (!this.app.canPlaceOrder()) {
      this.app.showMessage(this.app.translate('login_required'));
      return;
    }
    await this.sendMessage(this.app.translate('assistant_confirm_order_message'), {
      confirmedOrderAction: true,
      idempotencyKey,
      confirmedCartFingerprint: cartFingerprint,
    });
  }

  /**
   * Folds a successful answer into the state. It leaves the final update and the removal of the
   * progress entry to the end of sendMessage.
   */
  private takeReply(
    reply: AssistantReplyModel,
    turn: {
      inputKind: string;
      isOrderConfirmation: boolean;
      isCartConfirmation: boolean;
      delivery: { contactNumber: string | null };
    },
  ): void {
    const switches = this.app.switches();
    if (switches.multiTurn && reply.conversationId !== null) this.conversationId = reply.conversationId;
    const products = suggestsProducts(switches, turn.inputKind) ? mergeProductSuggestions(reply) : [];
    if (products.length > 0) this.lastSuggestedItemId = products[0].id;
    // Appended before the proposals are used up, so one of the same kind that came with this reply
    // is dropped too.
    this.append(replyEntryFields(reply, products));
    if (reply.orderCreated) {
      announcePlacedOrder(this.app, reply, this.messages);
      this.consumePending('order');
      const orderId = reply.placedOrderId;
      if (isPositive(orderId)) {
        this.app.closeSheet();
        const contactNumber = turn.delivery.contactNumber;
        // Queued so that the page opens after the sheet has been told to close and the current
        // synchronous work is done.
        queueMicrotask(() => this.app.openOrderSuccess(orderId, contactNumber));
      }
    } else {
      if (reply.cartUpdated) this.app.reloadCart();
      // An order confirmation that created no order may carry a reason, and only then is a message
      // shown.
      const key = turn.isOrderConfirmation ? placeOrderErrorKey(reply.metadata.place_order) : null;
      if (key) this.app.showMessage(this.app.translate(key));
    }
    // Without a cart update the proposal and its key stay, so the customer can confirm again under
    // the same key.
    if (turn.isCartConfirmation && reply.cartUpdated) this.consumePending('cart');
  }

  /** An answer for a thread that was reset: only an order it placed still matters. */
  private settleStaleTurn(result: AssistantApiResult<AssistantReplyModel>): void {
    const reply = result.data;
    if (result.isSuccess && reply?.orderCreated) announcePlacedOrder(this.app, reply, this.messages);
  }

  /**
   * One failure can have several effects at once, such as a notice in the thread, a message on
   * screen and a closed sheet, so each is checked separately. It doesn't announce the change for
   * all of them; callers update afterwards.
   */
  private handleApiError(result: AssistantApiResult<unknown>): void {
    const effect = assistantErrorEffect(result);
    const textOf = (said: { key: string } | { text: string }) =>
      'text' in said ? said.text : this.app.translate(said.key);
    if (effect.disables) this.isAssistantDisabled = true;
    if (effect.notice) this.append({ type: 'system', text: textOf(effect.notice) });
    if (effect.rateLimitSeconds !== null) this.rateLimit.start(effect.rateLimitSeconds, () => this.update());
    if (effect.message) this.app.showMessage(textOf(effect.message));
    if (effect.closesSheet) this.app.closeSheet();
  }

  private startProgress(): void {
    this.isPlacingOrder = true;
    this.progressStep = 0;
    this.append({ type: 'progress', text: '' });
    this.progress.start((step) => {
      // The end of a turn clears this flag without stopping the schedule, so a late step is
      // dropped here.
      if (!this.isPlacingOrder) return;
      this.progressStep = step;
      this.update();
    });
  }

  /** Drops the proposals of one kind from the thread and forgets their keys. */
  private consumePending(kind: 'cart' | 'order'): void {
    let changed = false;
    this.messages = this.messages.map((message) => {
      const proposal = message.pendingConfirmation;
      // Compares only "order or not", so a basket counts as a cart: for kind "cart", a basket
      // gives false against false and is dropped, while an order gives false against true and is
      // kept.
      if (!proposal || (kind === 'order') !== (proposal.type === 'order')) return message;
      this.keys.forget(proposal.fingerprint);
      changed = true;
      return message.withoutProposal();
    });
    if (changed) this.update();
  }

  /**
   * A lone assistant entry is taken as the welcome; a lone message from the customer already
   * counts as a turn.
   */
  private hasNoTurnYet(): boolean {
    return (
      this.messages.length === 0 || (this.messages.length === 1 && this.messages[0].type === 'assistant')
    );
  }

  /**
   * Doesn't announce the change: callers follow with `update` once the rest of their state is set.
   */
  private append(fields: Omit<AssistantMessageFields, 'timestamp'>): void {
    this.messages = [
      ...this.messages,
      new AssistantMessageModel({ ...fields, timestamp: new Date(clock.now()) }),
    ];
  }
}
