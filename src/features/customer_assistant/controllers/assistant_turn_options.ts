import type { AssistantSendOptions } from '../../../common/models/customer_assistant_port';

/** A turn's options beyond the text: what the entry points send, and what confirmations add. */
export interface AssistantTurnOptions extends AssistantSendOptions {
  itemId?: number | null;
  quantity?: number | null;
  confirmedCartAction?: boolean;
  confirmedOrderAction?: boolean;
  confirmedCartFingerprint?: string | null;
  idempotencyKey?: string | null;
}

/** The in-app link of the hint that asks for a saved address before an order. */
export const SAVE_ADDRESS_LINK = 'ov://address?action=add';

export const isPositive = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value > 0;
