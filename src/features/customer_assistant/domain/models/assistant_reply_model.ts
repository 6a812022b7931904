/*
 * Parses one reply and keeps its metadata as raw JSON. The getters derive the proposal, the
 * preview and the placed order id from that metadata on each access, so nothing is cached.
 * fromJson does not use this, which lets it be handed over bare as a callback to map.
 */
import { AssistantCheckoutPreview, AssistantPendingConfirmation } from './assistant_commerce_meta';
import { AssistantEscalationHint } from './assistant_escalation_hint_model';
import {
  assistantFlag,
  assistantInt,
  isRecord,
  strictObjectList,
  strictText,
  textOrNull,
  type JsonRecord,
} from './assistant_json';
import { AssistantProductSuggestion } from './assistant_product_suggestion_model';
import { AssistantSource } from './assistant_source_model';

/** One reply of the assistant (a chat answer, or an entry of a history). */
export class AssistantReplyModel {
  constructor(
    readonly text: string,
    readonly sources: readonly AssistantSource[],
    readonly escalationHints: readonly AssistantEscalationHint[],
    readonly productSuggestions: readonly AssistantProductSuggestion[],
    readonly conversationId: number | null,
    readonly cartUpdated: boolean,
    readonly orderCreated: boolean,
    readonly metadata: Readonly<JsonRecord>,
    readonly role: string | null,
    readonly timestamp: string | null,
  ) {}

  static fromJson(json: JsonRecord): AssistantReplyModel {
    // The copy lets the order id be written in below without changing the decoded answer; metadata
    // that is not an object becomes an empty one.
    const metadata: JsonRecord = isRecord(json.metadata) ? { ...json.metadata } : {};
    const placed = json.placed_order_id;
    // A non-null id in the metadata wins, even 0, so a top-level 55 is used only where the
    // metadata has null or nothing.
    if (placed !== null && placed !== undefined && (metadata.placed_order_id ?? null) === null) {
      metadata.placed_order_id = placed;
    }
    return new AssistantReplyModel(
      strictText(json, 'reply') ?? strictText(json, 'text') ?? '',
      strictObjectList(json.sources, 'sources', AssistantSource.fromJson),
      strictObjectList(json.escalation_hints, 'escalation_hints', AssistantEscalationHint.fromJson),
      strictObjectList(json.product_suggestions, 'product_suggestions', AssistantProductSuggestion.fromJson),
      assistantInt(json.conversation_id),
      assistantFlag(json.cart_updated),
      assistantFlag(json.order_created),
      metadata,
      textOrNull(json.role),
      textOrNull(json.timestamp),
    );
  }

  get pendingConfirmation(): AssistantPendingConfirmation | null {
    return AssistantPendingConfirmation.tryParse(this.metadata.pending_confirmation, this.metadata);
  }

  /**
   * place_order is tried only when checkout_preview gives null.
   */
  get checkoutPreview(): AssistantCheckoutPreview | null {
    return (
      AssistantCheckoutPreview.tryParse(this.metadata.checkout_preview) ??
      AssistantCheckoutPreview.tryParse(this.metadata.place_order)
    );
  }

  /**
   * Only an id above zero counts: with a direct 0 and a nested order_id of '77', the result is 77.
   */
  get placedOrderId(): number | null {
    const direct = assistantInt(this.metadata.placed_order_id);
    if (direct !== null && direct > 0) return direct;
    const placeOrder = this.metadata.place_order;
    if (!isRecord(placeOrder)) return null;
    const nested = assistantInt(placeOrder.order_id);
    return nested !== null && nested > 0 ? nested : null;
  }
}
