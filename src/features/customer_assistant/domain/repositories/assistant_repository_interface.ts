/*
 * Sets the contract between the assistant's callers and its data access: what a chat turn carries,
 * and which calls answer with a result. Apart from the text, the input kind and the idempotency
 * key, the turn's fields may be left out.
 */
import type { AssistantApiResult } from '../models/assistant_api_result';
import type { AssistantConfigModel } from '../models/assistant_config_model';
import type { AssistantHistoryModel } from '../models/assistant_history_model';
import type { AssistantReplyModel } from '../models/assistant_reply_model';

/** One chat turn as the back end receives it. */
export interface AssistantTurnRequest {
  readonly message: string;
  readonly inputKind: string;
  readonly moduleId?: number | null;
  readonly guestToken?: string | null;
  /**
   * False and undefined mean the same, since the body carries this flag only when it is true.
   */
  readonly confirmedCartAction?: boolean;
  readonly confirmedCartFingerprint?: string | null;
  readonly confirmedOrderAction?: boolean;
  readonly conversationId?: number | null;
  readonly deliveryAddressId?: number | null;
  readonly idempotencyKey: string;
  /**
   * A non-empty path makes the repository send the turn as a multipart form.
   */
  readonly imagePath?: string | null;
  readonly itemId?: number | null;
  readonly orderId?: number | null;
  readonly quantity?: number | null;
  readonly zoneId?: number | null;
}

/** The assistant's three calls. None throws: every failure comes back as a failed result. */
export abstract class AssistantRepositoryInterface {
  abstract getConfig(moduleId: number | null): Promise<AssistantApiResult<AssistantConfigModel>>;
  abstract getHistory(
    moduleId: number | null,
    guestToken: string | null,
    conversationId: number | null,
  ): Promise<AssistantApiResult<AssistantHistoryModel>>;
  abstract sendMessage(turn: AssistantTurnRequest): Promise<AssistantApiResult<AssistantReplyModel>>;
}
