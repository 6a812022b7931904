import type { AssistantCheckoutPreview, AssistantPendingConfirmation } from './assistant_commerce_meta';
import type { AssistantEscalationHint } from './assistant_escalation_hint_model';
import type { AssistantProductSuggestion } from './assistant_product_suggestion_model';
import type { AssistantSource } from './assistant_source_model';

/**
 * The kinds of thread entries: the customer's turn, a reply (or the welcome,
 * or the app's own save-address hint), a notice of the app, and the
 * transient entry while an order is being placed.
 */
export type AssistantMessageType = 'user' | 'assistant' | 'system' | 'progress';

export interface AssistantMessageFields {
  readonly type: AssistantMessageType;
  readonly text: string;
  readonly timestamp: Date;
  readonly sources?: readonly AssistantSource[];
  readonly escalationHints?: readonly AssistantEscalationHint[];
  readonly productSuggestions?: readonly AssistantProductSuggestion[];
  readonly deepLinks?: readonly string[];
  readonly pendingConfirmation?: AssistantPendingConfirmation | null;
  readonly checkoutPreview?: AssistantCheckoutPreview | null;
  readonly placedOrderId?: number | null;
}

/** One entry of the thread; built by the controller, never parsed, never changed. */
export class AssistantMessageModel {
  readonly type: AssistantMessageType;
  readonly text: string;
  readonly timestamp: Date;
  readonly sources: readonly AssistantSource[];
  readonly escalationHints: readonly AssistantEscalationHint[];
  readonly productSuggestions: readonly AssistantProductSuggestion[];
  readonly deepLinks: readonly string[];
  readonly pendingConfirmation: AssistantPendingConfirmation | null;
  readonly checkoutPreview: AssistantCheckoutPreview | null;
  readonly placedOrderId: number | null;

  constructor(fields: AssistantMessageFields) {
    this.type = fields.type;
    this.text = fields.text;
    this.timestamp = fields.timestamp;
    this.sources = fields.sources ?? [];
    this.escalationHints = fields.escalationHints ?? [];
    this.productSuggestions = fields.productSuggestions ?? [];
    this.deepLinks = fields.deepLinks ?? [];
    this.pendingConfirmation = fields.pendingConfirmation ?? null;
    this.checkoutPreview = fields.checkoutPreview ?? null;
    this.placedOrderId = fields.placedOrderId ?? null;
  }

  /** The same entry without its proposal, once the proposal is consumed. */
  withoutProposal(): AssistantMessageModel {
    return new AssistantMessageModel({ ...this, pendingConfirmation: null });
  }
}
