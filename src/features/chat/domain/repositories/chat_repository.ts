/*
 * Turns chat calls into requests to the customer message endpoints and hands back each response
 * parsed into a typed model inside an ApiResult. Reads send their values in the query, while a
 * send goes out as multipart text fields with file parts. Nothing is kept between calls, so the
 * caller holds the page number and the loaded threads. The inbox and the send name an error policy
 * of their own; search and thread reads pass none and get the client's default.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { MultipartBody } from '../../../../api/multipart_body';
import { normalizeInboxFilter, type SendTarget, type ThreadQuery } from '../chat_targets';
import { ChatModel } from '../models/chat_model';
import { ConversationsModel } from '../models/conversation_model';
import { ChatRepositoryInterface } from './chat_repository_interface';

export const INBOX_PATH = '/api/v1/customer/message/inbox';
export const SEARCH_PATH = '/api/v1/customer/message/search-list';
export const DETAILS_PATH = '/api/v1/customer/message/details';
export const SEND_PATH = '/api/v1/customer/message/send';

/**
 * Page sizes go out as `limit`, and `offset` counts pages rather than rows: page 3 of the inbox is
 * offset 3 with limit 10.
 */
export const INBOX_PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 20;
export const THREAD_PAGE_SIZE = 10;

export class ChatRepository extends ChatRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postMultipartData'>) {
    super();
  }

  async getConversationList(offset: number, type: string): Promise<ApiResult<ConversationsModel>> {
    // The inbox keeps what it shows when a page fails; nothing to tell the customer.
    const response = await this.apiClient.getData(INBOX_PATH, {
      query: { limit: INBOX_PAGE_SIZE, offset, filter: normalizeInboxFilter(type) },
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(response, ConversationsModel.fromJson);
  }

  async searchConversationList(name: string): Promise<ApiResult<ConversationsModel>> {
    // The offset is fixed at 1, so a search asks for the first 20 matches and no later page.
    const response = await this.apiClient.getData(SEARCH_PATH, {
      query: { name, limit: SEARCH_PAGE_SIZE, offset: 1 },
    });
    return resultFromResponse(response, ConversationsModel.fromJson);
  }

  async getMessages(offset: number, query: ThreadQuery): Promise<ApiResult<ChatModel>> {
    // The query supplies both the parameter name and the id, so one method serves whichever kinds
    // of id ThreadQuery allows.
    const response = await this.apiClient.getData(DETAILS_PATH, {
      query: { [query.key]: query.id, offset, limit: THREAD_PAGE_SIZE },
    });
    return resultFromResponse(response, ChatModel.fromJson);
  }

  async sendMessage(
    message: string,
    target: SendTarget,
    images: readonly MultipartBody[],
  ): Promise<ApiResult<ChatModel>> {
    // Form fields are text, so numbers are turned into strings. Just one of conversation_id and
    // receiver_id is sent, and the conversation wins: with conversation 42 and receiver 7 the form
    // carries only conversation_id "42". An empty order id leaves its field out.
    const fields: Record<string, string> = {
      ...(target.orderId !== '' ? { order_id: target.orderId } : {}),
      message,
      receiver_type: target.receiverType,
      offset: '1',
      limit: String(THREAD_PAGE_SIZE),
      ...(target.conversationId !== null
        ? { conversation_id: String(target.conversationId) }
        : { receiver_id: String(target.receiverId ?? '') }),
    };
    const response = await this.apiClient.postMultipartData(SEND_PATH, fields, images, {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    return resultFromResponse(response, ChatModel.fromJson);
  }
}
