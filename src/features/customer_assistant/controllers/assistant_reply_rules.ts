import { isRecord, textOrNull } from '../domain/models/assistant_json';
import { AssistantProductSuggestion } from '../domain/models/assistant_product_suggestion_model';
import type { AssistantMessageFields, AssistantMessageModel } from '../domain/models/assistant_message_model';
import type { AssistantReplyModel } from '../domain/models/assistant_reply_model';
import type { AssistantAppSide, AssistantSwitches } from './assistant_app_side';
import { extractDeepLinks } from './assistant_deep_links';

/** The reply's suggested products, else the alternatives the back end found. */
export function mergeProductSuggestions(reply: AssistantReplyModel): readonly AssistantProductSuggestion[] {
  if (reply.productSuggestions.length > 0) return reply.productSuggestions;
  const alternatives = reply.metadata.alternatives;
  if (!Array.isArray(alternatives) || alternatives.length === 0) return [];
  return alternatives
    .filter(isRecord)
    .map((entry) => AssistantProductSuggestion.fromJson(entry))
    .filter((product) => product.id >= 1);
}

/** The message of an order confirmation the back end did not carry out; null when it says nothing. */
export function placeOrderErrorKey(placeOrder: unknown): string | null {
  if (!isRecord(placeOrder)) return null;
  const code = textOrNull(placeOrder.error);
  if (code === null || code === '') return null;
  if (code === 'cart_changed' || code === 'cart_changed_reconfirm' || code === 'idempotency_key_conflict') {
    return 'assistant_cart_changed_reconfirm';
  }
  return code === 'operation_in_progress' ? 'please_wait' : 'assistant_network_error';
}

/** Whether a turn's reply may carry product cards: one of the product switches, or a photo search. */
export function suggestsProducts(switches: AssistantSwitches, inputKind: string): boolean {
  return (
    switches.productSuggest ||
    switches.gptAgent ||
    switches.alternativesChat ||
    switches.vision ||
    inputKind === 'image'
  );
}

/** The thread entry of a reply. */
export function replyEntryFields(
  reply: AssistantReplyModel,
  products: readonly AssistantProductSuggestion[],
): Omit<AssistantMessageFields, 'timestamp'> {
  return {
    type: 'assistant',
    text: reply.text,
    sources: reply.sources,
    escalationHints: reply.escalationHints,
    productSuggestions: products,
    deepLinks: extractDeepLinks(reply.metadata),
    pendingConfirmation: reply.pendingConfirmation,
    checkoutPreview: reply.checkoutPreview,
    placedOrderId: reply.placedOrderId,
  };
}

const DEFAULT_PAYMENT_METHOD = 'cash_on_delivery';

/**
 * An order the assistant placed: the customer is told, the cart reloads, and
 * the app hears of it, with the amount and method of the last estimate shown.
 */
export function announcePlacedOrder(
  app: Pick<
    AssistantAppSide,
    'reloadCart' | 'showMessage' | 'translate' | 'announceOrderPlaced' | 'moduleId'
  >,
  reply: AssistantReplyModel,
  messages: readonly AssistantMessageModel[],
): void {
  app.reloadCart();
  app.showMessage(app.translate('assistant_order_placed'), { isError: false });
  const estimate =
    reply.checkoutPreview ?? [...messages].reverse().find((entry) => entry.checkoutPreview)?.checkoutPreview;
  app.announceOrderPlaced({
    orderId: reply.placedOrderId,
    moduleId: app.moduleId(),
    amount: estimate?.payableEstimate ?? 0,
    paymentMethod: estimate?.paymentMethod || DEFAULT_PAYMENT_METHOD,
  });
}
