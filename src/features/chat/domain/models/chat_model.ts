import { isRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictBool,
  readStrictInt,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { Conversation } from './conversation_model';
import { ChatMessage } from './message_model';

/** One page of a thread, newest message first; the controller keeps the loaded pages in one. */
export class ChatModel {
  constructor(
    public totalSize: number | null,
    public limit: number | null,
    /** The page of this answer, from 1. */
    public offset: number | null,
    /** False when the conversation takes no new messages. */
    public status: boolean | null,
    public conversation: Conversation | null,
    public messages: ChatMessage[] | null,
  ) {}

  static fromJson(json: unknown): ChatModel {
    if (!isRecord(json)) throw new JsonTypeError('thread page', 'an object', json);
    return new ChatModel(
      readStrictInt(json, 'total_size'),
      readStrictInt(json, 'limit'),
      readStrictInt(json, 'offset'),
      readStrictBool(json, 'status'),
      readStrictRecord(json, 'conversation', Conversation.fromJson),
      readStrictRecordList(json, 'messages', ChatMessage.fromJson),
    );
  }

  toJson(): JsonRecord {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      status: this.status,
      ...(this.conversation ? { conversation: this.conversation.toJson() } : {}),
      ...(this.messages ? { messages: this.messages.map((message) => message.toJson()) } : {}),
    };
  }
}

/** What an order-support chat opens with: the order, the reason chosen and the customer's words. */
export class OrderChatModel {
  constructor(
    readonly orderId: string | null,
    readonly reason: string | null,
    readonly customMessage: string | null,
  ) {}

  static fromJson(j: JsonRecord): OrderChatModel {
    return new OrderChatModel(
      readStrictString(j, 'order_id'),
      readStrictString(j, 'reason'),
      readStrictString(j, 'custom_message'),
    );
  }

  toJson(): JsonRecord {
    return { order_id: this.orderId, reason: this.reason, custom_message: this.customMessage };
  }
}
