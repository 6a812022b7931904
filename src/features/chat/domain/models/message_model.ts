/*
 * Reads chat messages, with the order and delivery address they may carry, into read-only records
 * and writes them back under the same keys. Most fields go through strict readers, whose error
 * fails the whole message and whatever page is being read around it. The item id and metadata are
 * treated more leniently: unusable input becomes null and the rest of the message survives. File
 * addresses sit between the two, since a non-array throws but null entries are merely dropped.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  parseWholeNumber,
  readStrictInt,
  readStrictNumeric,
  readStrictRecord,
  readStrictString,
} from '../../../../util/strict_json';

/** The delivery address of an order shown in a message; every key is text, the coordinates too. */
export class ChatOrderAddress {
  /**
   * This list drives the type of values, the reading and so the writing; a key added here reaches
   * all three. Without "as const" the elements would widen to string and the record type would
   * lose its named keys.
   */
  static readonly KEYS = [
    'contact_person_name',
    'contact_person_number',
    'contact_person_email',
    'address_type',
    'address',
    'floor',
    'road',
    'house',
    'longitude',
    'latitude',
  ] as const;

  constructor(readonly values: Readonly<Record<(typeof ChatOrderAddress.KEYS)[number], string | null>>) {}

  static fromJson(j: JsonRecord): ChatOrderAddress {
    // Object.fromEntries returns a type with arbitrary string keys, so the cast below is needed;
    // it holds because the loop sets an entry for each key in KEYS.
    const values = Object.fromEntries(ChatOrderAddress.KEYS.map((key) => [key, readStrictString(j, key)]));
    return new ChatOrderAddress(values as ChatOrderAddress['values']);
  }

  toJson(): JsonRecord {
    // Hands out a copy, so changing the returned JSON leaves the record as it was.
    return { ...this.values };
  }
}

/** The summary of an order a message carries. */
export class ChatOrder {
  constructor(
    readonly id: number | null,
    readonly orderAmount: number | null,
    readonly orderStatus: string | null,
    readonly createdAt: string | null,
    readonly detailsCount: number | null,
    readonly deliveryAddress: ChatOrderAddress | null,
  ) {}

  static fromJson(j: JsonRecord): ChatOrder {
    return new ChatOrder(
      readStrictInt(j, 'id'),
      readStrictNumeric(j, 'order_amount'),
      readStrictString(j, 'order_status'),
      readStrictString(j, 'created_at'),
      readStrictInt(j, 'details_count'),
      readStrictRecord(j, 'delivery_address', ChatOrderAddress.fromJson),
    );
  }

  /**
   * An order without an address omits that key, while its other fields are written even when null.
   */
  toJson(): JsonRecord {
    return {
      id: this.id,
      order_amount: this.orderAmount,
      order_status: this.orderStatus,
      created_at: this.createdAt,
      details_count: this.detailsCount,
      ...(this.deliveryAddress ? { delivery_address: this.deliveryAddress.toJson() } : {}),
    };
  }
}

/** A number's integer part, or the text form read as a decimal integer; null otherwise. */
export function itemIdOf(value: unknown): number | null {
  // Math.trunc(-0.5) is -0, and adding 0 turns it into plain 0. NaN and the infinities have no
  // integer part and give null.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  const text = value === null || value === undefined ? '' : String(value);
  // Trimming first lets ' 12 ' read the same as '12'.
  return parseWholeNumber(text.trim());
}

/** An object, or a text holding one; anything else (a malformed text too) is none. */
export function metadataOf(value: unknown): JsonRecord | null {
  // The copy is shallow: top-level keys are detached from the source JSON, nested values stay
  // shared with it.
  if (isRecord(value)) return { ...value };
  if (typeof value !== 'string' || value === '') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    // Text can be valid JSON and still be no object: '[1]' parses but gives null.
    return isRecord(decoded) ? { ...decoded } : null;
  } catch {
    // The parse error ends here so that broken metadata does not fail the message around it.
    return null;
  }
}

function fileUrlsOf(j: JsonRecord): string[] | null {
  const value = j.file_full_url;
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError('file_full_url', 'an array', value);
  // Nulls go before the conversion, since String(null) would yield the address 'null': [null,
  // 'a.png', 7] becomes ['a.png', '7']. The resulting length is also what checkedSend compares
  // with the number of pictures sent.
  return value.filter((entry) => entry !== null && entry !== undefined).map((entry) => String(entry));
}

/** One chat message; the optimistic copy of a send has a negative id. */
export class ChatMessage {
  /**
   * The fields from fileFullUrl on default to null, so a locally built message can stop early, as
   * optimisticMessage does before updatedAt.
   */
  constructor(
    readonly id: number | null,
    readonly conversationId: number | null,
    readonly senderId: number | null,
    /** Null for a message of pictures only. */
    readonly message: string | null,
    readonly fileFullUrl: readonly string[] | null = null,
    readonly isSeen: number | null = null,
    readonly orderId: number | null = null,
    readonly itemId: number | null = null,
    readonly metadata: JsonRecord | null = null,
    readonly order: ChatOrder | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  /**
   * Calls the constructor by position, so the reads must keep its parameter order; several
   * adjacent fields are numbers and would swap unnoticed.
   */
  static fromJson(j: JsonRecord): ChatMessage {
    return new ChatMessage(
      readStrictInt(j, 'id'),
      readStrictInt(j, 'conversation_id'),
      readStrictInt(j, 'sender_id'),
      readStrictString(j, 'message'),
      fileUrlsOf(j),
      readStrictInt(j, 'is_seen'),
      readStrictInt(j, 'order_id'),
      itemIdOf(j.item_id),
      metadataOf(j.metadata),
      readStrictRecord(j, 'order', ChatOrder.fromJson),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
    );
  }

  /**
   * The file list is copied because the field is read-only, and null is tested first because
   * spreading it into an array would throw.
   */
  toJson(): JsonRecord {
    return {
      id: this.id,
      conversation_id: this.conversationId,
      sender_id: this.senderId,
      message: this.message,
      file_full_url: this.fileFullUrl === null ? null : [...this.fileFullUrl],
      is_seen: this.isSeen,
      order_id: this.orderId,
      item_id: this.itemId,
      metadata: this.metadata,
      ...(this.order ? { order: this.order.toJson() } : {}),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
