import { isRecord, type JsonRecord } from '../../../../util/json';

/** An entry of the list whose key holds a value of the wrong JSON type: the whole list fails. */
export class NotificationFormatError extends Error {
  constructor(readonly key: string) {
    super(`notification entry: "${key}" has the wrong type`);
    this.name = 'NotificationFormatError';
  }
}

/** Any JSON value as its text: a number as its digits, an object or list as its JSON. */
function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function nonEmptyTextOf(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

/** What a notification says and what it is about. */
export class NotificationData {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly imageFullUrl: string | null = null,
    readonly type: string | null = null,
    readonly clickAction: string | null = null,
    readonly orderId: string | null = null,
    readonly moduleId: string | null = null,
    readonly conversationId: string | null = null,
    readonly senderType: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): NotificationData {
    return new NotificationData(
      textOf(json.title),
      textOf(json.description),
      textOf(json.image_full_url),
      textOf(json.type),
      nonEmptyTextOf(json.click_action),
      nonEmptyTextOf(json.order_id),
      nonEmptyTextOf(json.module_id),
      textOf(json.conversation_id),
      textOf(json.sender_type),
    );
  }

  toJson(): JsonRecord {
    return {
      title: this.title,
      description: this.description,
      image_full_url: this.imageFullUrl,
      type: this.type,
      click_action: this.clickAction,
      order_id: this.orderId,
      module_id: this.moduleId,
      conversation_id: this.conversationId,
      sender_type: this.senderType,
    };
  }
}

function strictText(json: JsonRecord, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new NotificationFormatError(key);
  return value;
}

function strictInt(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new NotificationFormatError(key);
  return value;
}

/** One entry of the customer's notification list. */
export class NotificationModel {
  constructor(
    readonly id: number | null,
    readonly data: NotificationData | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly imageFullUrl: string | null,
  ) {}

  /** Throws `NotificationFormatError` when one of the five keys holds a value of the wrong type. */
  static fromJson(json: JsonRecord): NotificationModel {
    const data = json.data;
    if (data !== null && data !== undefined && !isRecord(data)) throw new NotificationFormatError('data');
    return new NotificationModel(
      strictInt(json, 'id'),
      isRecord(data) ? NotificationData.fromJson(data) : null,
      strictText(json, 'created_at'),
      strictText(json, 'updated_at'),
      strictText(json, 'image_full_url'),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      ...(this.data ? { data: this.data.toJson() } : {}),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image_full_url: this.imageFullUrl,
    };
  }

  /** `updated_at`, else `created_at`; an empty text counts as none. */
  get dateText(): string | null {
    const text = this.updatedAt ?? this.createdAt;
    return text ? text : null;
  }

  /** The title, else the description, else empty. */
  get titleText(): string {
    return this.data?.title || this.data?.description || '';
  }
}
