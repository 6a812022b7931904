/*
 * Stands between the chat controller and the repository. The four request methods pass their
 * arguments and results through unchanged, so errors keep the form the repository gave them. The
 * two other methods are pure helpers: one turns picked images into the file parts that sendMessage
 * expects, the other searches a list already loaded.
 */
import type { ApiResult } from '../../../../api/api_result';
import { MultipartBody } from '../../../../api/multipart_body';
import type { PickedImageFile } from '../../../../platform/image_picker/image_picker';
import type { SendTarget, ThreadQuery } from '../chat_targets';
import type { ChatModel } from '../models/chat_model';
import type { Conversation, ConversationsModel } from '../models/conversation_model';
import type { ChatRepositoryInterface } from '../repositories/chat_repository_interface';
import { ChatServiceInterface } from './chat_service_interface';

export const CHAT_IMAGE_FIELD = 'image[]';

export class ChatService extends ChatServiceInterface {
  constructor(private readonly repository: ChatRepositoryInterface) {
    super();
  }

  getConversationList(offset: number, type: string): Promise<ApiResult<ConversationsModel>> {
    return this.repository.getConversationList(offset, type);
  }

  searchConversationList(name: string): Promise<ApiResult<ConversationsModel>> {
    return this.repository.searchConversationList(name);
  }

  getMessages(offset: number, query: ThreadQuery): Promise<ApiResult<ChatModel>> {
    return this.repository.getMessages(offset, query);
  }

  sendMessage(
    message: string,
    target: SendTarget,
    images: readonly MultipartBody[],
  ): Promise<ApiResult<ChatModel>> {
    return this.repository.sendMessage(message, target, images);
  }

  /**
   * File names count from 1 and take the picked format, with jpg when it is empty: formats "png"
   * and "" give image_1.png and image_2.jpg. The parts share one field name, so the number is what
   * tells them apart.
   */
  processMultipartBody(images: readonly PickedImageFile[]): MultipartBody[] {
    return images.map(
      (image, index) =>
        new MultipartBody(CHAT_IMAGE_FIELD, image.bytes, `image_${index + 1}.${image.format || 'jpg'}`),
    );
  }

  /**
   * Matches on the receiver's type alone, so an empty list gives -1 and callers must check before
   * using the result as a position.
   */
  setIndex(conversations: readonly Conversation[]): number {
    return conversations.findIndex((conversation) => conversation.receiverType === 'admin');
  }
}
