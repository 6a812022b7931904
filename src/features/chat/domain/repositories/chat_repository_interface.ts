import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { SendTarget, ThreadQuery } from '../chat_targets';
import type { ChatModel } from '../models/chat_model';
import type { ConversationsModel } from '../models/conversation_model';

export abstract class ChatRepositoryInterface {
  /** Page `offset` (from 1) of the inbox for a tab type; a failure is not reported to the customer. */
  abstract getConversationList(offset: number, type: string): Promise<ApiResult<ConversationsModel>>;
  /** One page of conversations whose party matches `name`; failures are reported. */
  abstract searchConversationList(name: string): Promise<ApiResult<ConversationsModel>>;
  /** Page `offset` of a thread, newest first; failures are reported. */
  abstract getMessages(offset: number, query: ThreadQuery): Promise<ApiResult<ChatModel>>;
  /** Sends a message with its pictures; answers the thread's page 1. Its caller reports a failure. */
  abstract sendMessage(
    message: string,
    target: SendTarget,
    images: readonly MultipartBody[],
  ): Promise<ApiResult<ChatModel>>;
}
