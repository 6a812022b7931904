/*
 * Declares the assistant calls a controller depends on, so that it needs no knowledge of the
 * repository behind them. The signatures match those of the repository contract, which lets an
 * implementation forward each call directly; a change to one contract has to be mirrored in the
 * other.
 */
import type { AssistantApiResult } from '../models/assistant_api_result';
import type { AssistantConfigModel } from '../models/assistant_config_model';
import type { AssistantHistoryModel } from '../models/assistant_history_model';
import type { AssistantReplyModel } from '../models/assistant_reply_model';
import type { AssistantTurnRequest } from '../repositories/assistant_repository_interface';

/** The assistant's calls as the controller makes them. None throws. */
export abstract class AssistantServiceInterface {
  abstract getConfig(moduleId: number | null): Promise<AssistantApiResult<AssistantConfigModel>>;
  abstract getHistory(
    moduleId: number | null,
    guestToken: string | null,
    conversationId: number | null,
  ): Promise<AssistantApiResult<AssistantHistoryModel>>;
  abstract sendMessage(turn: AssistantTurnRequest): Promise<AssistantApiResult<AssistantReplyModel>>;
}
