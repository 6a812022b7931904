import type { ApiResult } from '../../../../api/api_result';
import type { MultipartBody } from '../../../../api/multipart_body';
import type { PickedImageFile } from '../../../../platform/image_picker/image_picker';
import type { SendTarget, ThreadQuery } from '../chat_targets';
import type { ChatModel } from '../models/chat_model';
import type { Conversation, ConversationsModel } from '../models/conversation_model';

export abstract class ChatServiceInterface {
  abstract getConversationList(offset: number, type: string): Promise<ApiResult<ConversationsModel>>;
  abstract searchConversationList(name: string): Promise<ApiResult<ConversationsModel>>;
  abstract getMessages(offset: number, query: ThreadQuery): Promise<ApiResult<ChatModel>>;
  abstract sendMessage(
    message: string,
    target: SendTarget,
    images: readonly MultipartBody[],
  ): Promise<ApiResult<ChatModel>>;
  /** One file part per picture, in order, under the form key the back end reads. */
  abstract processMultipartBody(images: readonly PickedImageFile[]): MultipartBody[];
  /** The row of the first conversation with the admin, or -1. */
  abstract setIndex(conversations: readonly Conversation[]): number;
}
