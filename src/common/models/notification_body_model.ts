import { isRecord, type JsonRecord } from '../../util/json';
import { readStrictInt, readStrictString, readTextForm, wholeNumberOf } from '../../util/strict_json';

/** What a push, a notification row or a chat target opens. */
export enum NotificationType {
  general = 'general',
  order = 'order',
  message = 'message',
  referral_code = 'referral_code',
  otp = 'otp',
  add_fund = 'add_fund',
  block = 'block',
  unblock = 'unblock',
  referral_earn = 'referral_earn',
  cashback = 'cashback',
  loyalty_point = 'loyalty_point',
  trip = 'trip',
  ride_request = 'ride_request',
}

const TYPE_PREFIX = 'NotificationType.';
const KNOWN_TYPES = new Set<string>(Object.values(NotificationType));

/** The text a record carries for a kind: "NotificationType.order". */
export function notificationTypeText(type: NotificationType): string {
  return `${TYPE_PREFIX}${type}`;
}

/** The kind a record's text names; any other text, or none, is `general`. */
export function convertToEnum(text: unknown): NotificationType {
  if (typeof text !== 'string' || !text.startsWith(TYPE_PREFIX)) return NotificationType.general;
  const name = text.slice(TYPE_PREFIX.length);
  return KNOWN_TYPES.has(name) ? (name as NotificationType) : NotificationType.general;
}

export interface NotificationBodyFields {
  notificationType?: NotificationType | null;
  orderId?: number | null;
  adminId?: number | null;
  deliverymanId?: number | null;
  restaurantId?: number | null;
  providerId?: number | null;
  servicemanId?: number | null;
  /** The chat partner's user type; for ride pushes the push's own type. */
  type?: string | null;
  conversationId?: number | null;
  /** The conversation's row in the inbox list. */
  index?: number | null;
  image?: string | null;
  name?: string | null;
  receiverType?: string | null;
  rideRequestId?: string | null;
  action?: string | null;
  nextLevel?: string | null;
  rewardType?: string | null;
  rewardAmount?: string | null;
  bookingId?: string | null;
  repeatType?: string | null;
  bookingType?: string | null;
  postId?: string | null;
  clickAction?: string | null;
  moduleId?: number | null;
}

type FieldName = keyof NotificationBodyFields;
type Reader = (json: JsonRecord, key: string) => NotificationBodyFields[FieldName];

const wholeNumberAt: Reader = (json, key) => wholeNumberOf(json[key]);
const kindAt: Reader = (json, key) => convertToEnum(json[key]);

/** Each field with its JSON key and reader, in the fixed order of the JSON form. */
const FIELDS: readonly (readonly [FieldName, string, Reader])[] = [
  ['notificationType', 'order_notification', kindAt],
  ['orderId', 'order_id', readStrictInt],
  ['adminId', 'admin_id', readStrictInt],
  ['deliverymanId', 'deliveryman_id', readStrictInt],
  ['restaurantId', 'restaurant_id', readStrictInt],
  ['providerId', 'provider_id', wholeNumberAt],
  ['servicemanId', 'serviceman_id', readStrictInt],
  ['type', 'type', readStrictString],
  ['conversationId', 'conversation_id', readStrictInt],
  ['index', 'index', readStrictInt],
  ['image', 'image', readStrictString],
  ['name', 'name', readStrictString],
  ['receiverType', 'receiver_type', readStrictString],
  ['rideRequestId', 'ride_request_id', readTextForm],
  ['action', 'action', readStrictString],
  ['nextLevel', 'next_level', readStrictString],
  ['rewardType', 'reward_type', readStrictString],
  ['rewardAmount', 'reward_amount', readStrictString],
  ['bookingId', 'booking_id', readStrictString],
  ['repeatType', 'repeat_type', readStrictString],
  ['bookingType', 'booking_type', readStrictString],
  ['postId', 'post_id', readStrictString],
  ['clickAction', 'click_action', readTextForm],
  ['moduleId', 'module_id', wholeNumberAt],
];

/**
 * The routing record of a push, a notification row and a chat target. Its
 * JSON form travels in routes and local notifications, so the keys and their
 * order are fixed. The chat pages tell the partner's kind by which of
 * `adminId`, `deliverymanId` and `restaurantId` is present.
 *
 * The record is read at start-up (routes carry it), so its fields are set
 * from one table rather than written out three times.
 */
export class NotificationBodyModel {
  declare readonly notificationType: NotificationType | null;
  declare readonly orderId: number | null;
  declare readonly adminId: number | null;
  declare readonly deliverymanId: number | null;
  declare readonly restaurantId: number | null;
  declare readonly providerId: number | null;
  declare readonly servicemanId: number | null;
  declare readonly type: string | null;
  declare readonly conversationId: number | null;
  declare readonly index: number | null;
  declare readonly image: string | null;
  declare readonly name: string | null;
  declare readonly receiverType: string | null;
  declare readonly rideRequestId: string | null;
  declare readonly action: string | null;
  declare readonly nextLevel: string | null;
  declare readonly rewardType: string | null;
  declare readonly rewardAmount: string | null;
  declare readonly bookingId: string | null;
  declare readonly repeatType: string | null;
  declare readonly bookingType: string | null;
  declare readonly postId: string | null;
  declare readonly clickAction: string | null;
  declare readonly moduleId: number | null;

  constructor(fields: NotificationBodyFields = {}) {
    const own = this as Record<FieldName, unknown>;
    for (const [name] of FIELDS) own[name] = fields[name] ?? null;
  }

  /** The same record with some fields changed. */
  copyWith(fields: NotificationBodyFields): NotificationBodyModel {
    return new NotificationBodyModel({ ...this, ...fields });
  }

  /** Reads the record; an id or text of another JSON type throws `JsonTypeError`. */
  static fromJson(json: unknown): NotificationBodyModel {
    const j: JsonRecord = isRecord(json) ? json : {};
    return new NotificationBodyModel(
      Object.fromEntries(FIELDS.map(([name, key, read]) => [name, read(j, key)])) as NotificationBodyFields,
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {};
    for (const [name, key] of FIELDS) json[key] = this[name];
    json.order_notification =
      this.notificationType === null ? null : notificationTypeText(this.notificationType);
    return json;
  }
}
