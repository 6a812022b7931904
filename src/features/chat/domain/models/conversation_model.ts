/*
 * Turns inbox pages and their rows from JSON into mutable objects and back. A page hands its map
 * elements to the row reader, which picks one of two incoming forms by the presence of a
 * participant and fills the same fields from either, so later code need not know which form
 * arrived. Values are read strictly and nothing here catches the error, so one field of the wrong
 * type fails the whole page. Writing uses the classic keys only.
 */
import { ChatUser } from '../../../../common/models/chat_user_model';
import { isRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictObject,
  readStrictRecord,
  readStrictString,
} from '../../../../util/strict_json';
import { ChatMessage } from './message_model';

/** Who a participant type names as the customer's own side. */
const CUSTOMER_SIDES = new Set(['user', 'customer']);

/**
 * A null type does not count as the customer's side, so a row without a sender type takes its
 * sender as the other party.
 */
export function isCustomerSide(type: string | null): boolean {
  return type !== null && CUSTOMER_SIDES.has(type);
}

/** One inbox row, or the conversation of a thread. The controller updates rows in place. */
export class Conversation {
  /**
   * Arguments are positional and several neighbours share a type, such as createdAt and updatedAt,
   * so a swapped pair still compiles. Both readers below must follow any change in the order.
   */
  constructor(
    public id: number | null,
    public senderId: number | null,
    public senderType: string | null,
    public receiverId: number | null,
    public receiverType: string | null,
    public unreadMessageCount: number | null,
    public lastMessageId: number | null,
    /** "yyyy-MM-dd HH:mm:ss", local time. */
    public lastMessageTime: string | null,
    public createdAt: string | null,
    public updatedAt: string | null,
    public sender: ChatUser | null,
    public receiver: ChatUser | null,
    public lastMessage: ChatMessage | null,
  ) {}

  /** Reads either form of a row: a row with a `participant` is the unified inbox form. */
  static fromJson(j: JsonRecord): Conversation {
    // A participant that is null counts as absent, so such a row is read by its sender and
    // receiver keys instead.
    if (j.participant !== null && j.participant !== undefined) return Conversation.fromUnifiedInboxJson(j);
    return new Conversation(
      readStrictInt(j, 'id'),
      readStrictInt(j, 'sender_id'),
      readStrictString(j, 'sender_type'),
      readStrictInt(j, 'receiver_id'),
      readStrictString(j, 'receiver_type'),
      readStrictInt(j, 'unread_message_count'),
      readStrictInt(j, 'last_message_id'),
      readStrictString(j, 'last_message_time'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
      readStrictRecord(j, 'sender', ChatUser.fromJson),
      readStrictRecord(j, 'receiver', ChatUser.fromJson),
      readStrictRecord(j, 'last_message', ChatMessage.fromJson),
    );
  }

  /**
   * The participant is stored as the receiver and the sender type is fixed to 'customer'. The two
   * belong together: otherParty returns the receiver only for a customer-side sender, so another
   * value there would make it return the null sender. A missing type becomes an empty text and a
   * missing unread count becomes 0.
   */
  private static fromUnifiedInboxJson(j: JsonRecord): Conversation {
    const participantJson = readStrictObject(j, 'participant') ?? {};
    const participant = ChatUser.fromUnifiedParticipant(participantJson);
    // Read before the row is built because it fills two fields: the message itself and
    // lastMessageId, which this form takes from the nested message and leaves null when there is
    // none.
    const lastMessage = readStrictRecord(j, 'last_message', ChatMessage.fromJson);
    return new Conversation(
      readStrictInt(j, 'id'),
      null,
      'customer',
      participant.id,
      readStrictString(participantJson, 'type') ?? '',
      readStrictInt(j, 'unread_count') ?? 0,
      lastMessage?.id ?? null,
      readStrictString(j, 'last_message_at'),
      null,
      null,
      null,
      participant,
      lastMessage,
    );
  }

  /** The other party and its type: the receiver when the customer sent first, else the sender. */
  get otherParty(): { user: ChatUser | null; type: string | null } {
    // With sender type 'user' and receiver type 'vendor' this gives the receiver and 'vendor';
    // with sender type 'delivery_man' it gives the sender and 'delivery_man'. The user may be null
    // while the type is set.
    return isCustomerSide(this.senderType)
      ? { user: this.receiver, type: this.receiverType }
      : { user: this.sender, type: this.senderType };
  }

  /**
   * A row that came in the unified form is written without a participant key, so reading it again
   * takes the classic branch and finds the same parties under sender and receiver.
   */
  toJson(): JsonRecord {
    return {
      id: this.id,
      sender_id: this.senderId,
      sender_type: this.senderType,
      receiver_id: this.receiverId,
      receiver_type: this.receiverType,
      unread_message_count: this.unreadMessageCount,
      last_message_id: this.lastMessageId,
      last_message_time: this.lastMessageTime,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...(this.sender ? { sender: this.sender.toJson() } : {}),
      ...(this.receiver ? { receiver: this.receiver.toJson() } : {}),
      ...(this.lastMessage ? { last_message: this.lastMessage.toJson() } : {}),
    };
  }
}

/** Elements that are not maps are skipped; the rest are read as rows. */
function conversationsOf(j: JsonRecord): Conversation[] | null {
  // A missing list stays null, which keeps it distinct from an empty inbox. A value that is not an
  // array throws, and so does a map element with a badly typed field; only non-map elements are
  // passed over.
  const value = j.conversations;
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError('conversations', 'an array', value);
  return value.filter(isRecord).map((element) => Conversation.fromJson(element));
}

/** One page of the inbox, or the merged pages the inbox shows. */
export class ConversationsModel {
  constructor(
    public totalSize: number | null,
    public limit: number | null,
    /** The page of this answer, from 1. */
    public offset: number | null,
    public totalUnread: number | null,
    public conversations: Conversation[] | null,
  ) {}

  /**
   * Accepts unknown because the page is the outermost value and its shape is checked here, whereas
   * rows reach their reader already known to be maps.
   */
  static fromJson(json: unknown): ConversationsModel {
    if (!isRecord(json)) throw new JsonTypeError('conversations page', 'an object', json);
    return new ConversationsModel(
      readStrictInt(json, 'total_size'),
      readStrictInt(json, 'limit'),
      readStrictInt(json, 'offset'),
      readStrictInt(json, 'total_unread'),
      conversationsOf(json),
    );
  }

  /**
   * A null list leaves its key out and is read back as null; an empty list is still written, as an
   * empty array.
   */
  toJson(): JsonRecord {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      total_unread: this.totalUnread,
      ...(this.conversations ? { conversations: this.conversations.map((row) => row.toJson()) } : {}),
    };
  }
}
