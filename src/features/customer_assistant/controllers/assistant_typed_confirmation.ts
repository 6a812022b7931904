import type { AssistantPendingConfirmation } from '../domain/models/assistant_commerce_meta';
import type { AssistantMessageModel } from '../domain/models/assistant_message_model';
import { AssistantCartFollowup } from '../helper/assistant_cart_followup';
import type { AssistantTurnOptions } from './assistant_turn_options';

/** The newest proposal of the thread. */
export function latestPending(
  messages: readonly AssistantMessageModel[],
): AssistantPendingConfirmation | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const proposal = messages[index].pendingConfirmation;
    if (proposal) return proposal;
  }
  return null;
}

function latestAssistantHasCheckoutPreview(messages: readonly AssistantMessageModel[]): boolean {
  const last = [...messages].reverse().find((message) => message.type === 'assistant');
  return last?.checkoutPreview?.hasDisplayableContent === true;
}

/**
 * A typed "yes" or "place order" turns the turn into a confirmation of the
 * newest proposal: an order one, or a cart or basket one. The key is the
 * proposal's own (`stableKeyFor`), so a repeat after a failure is applied once.
 */
export function withTypedConfirmation(
  text: string,
  messages: readonly AssistantMessageModel[],
  options: AssistantTurnOptions,
  stableKeyFor: (fingerprint: string) => string,
): AssistantTurnOptions {
  const turn = { ...options };
  const newest = latestPending(messages);
  const hasCheckoutContext =
    latestAssistantHasCheckoutPreview(messages) && (newest === null || newest.type === 'order');
  if (
    !turn.confirmedOrderAction &&
    AssistantCartFollowup.shouldConfirmOrder(text, newest, hasCheckoutContext)
  ) {
    turn.confirmedOrderAction = true;
    turn.confirmedCartFingerprint = newest?.cartFingerprint ?? null;
    if (!turn.idempotencyKey && newest) turn.idempotencyKey = stableKeyFor(newest.fingerprint);
  } else if (!turn.confirmedCartAction && newest && AssistantCartFollowup.shouldConfirmCart(text, newest)) {
    turn.confirmedCartAction = true;
    turn.itemId = turn.itemId ?? newest.itemId;
    turn.quantity = newest.quantity;
    if (!turn.idempotencyKey) turn.idempotencyKey = stableKeyFor(newest.fingerprint);
  }
  return turn;
}
