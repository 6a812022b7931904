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

/**
 * The routing record of a push, a notification row and a chat target. Its
 * JSON form travels in routes and local notifications, so the keys and their
 * order are fixed. The chat pages tell the partner's kind by which of
 * `adminId`, `deliverymanId` and `restaurantId` is present.
 */
export class NotificationBodyModel {
  readonly notificationType: NotificationType | null;
  readonly orderId: number | null;
  readonly adminId: number | null;
  readonly deliverymanId: number | null;
  readonly restaurantId: number | null;
  readonly providerId: number | null;
  readonly servicemanId: number | null;
  readonly type: string | null;
  readonly conversationId: number | null;
  readonly index: number | null;
  readonly image: string | null;
  readonly name: string | null;
  readonly receiverType: string | null;
  readonly rideRequestId: string | null;
  readonly action: string | null;
  readonly nextLevel: string | null;
  readonly rewardType: string | null;
  readonly rewardAmount: string | null;
  readonly bookingId: string | null;
  readonly repeatType: string | null;
  readonly bookingType: string | null;
  readonly postId: string | null;
  readonly clickAction: string | null;
  readonly moduleId: number | null;

  constructor(fields: NotificationBodyFields = {}) {
    this.notificationType = fields.notificationType ?? null;
    this.orderId = fields.orderId ?? null;
    this.adminId = fields.adminId ?? null;
    this.deliverymanId = fields.deliverymanId ?? null;
    this.restaurantId = fields.restaurantId ?? null;
    this.providerId = fields.providerId ?? null;
    this.servicemanId = fields.servicemanId ?? null;
    this.type = fields.type ?? null;
    this.conversationId = fields.conversationId ?? null;
    this.index = fields.index ?? null;
    this.image = fields.image ?? null;
    this.name = fields.name ?? null;
    this.receiverType = fields.receiverType ?? null;
    this.rideRequestId = fields.rideRequestId ?? null;
    this.action = fields.action ?? null;
    this.nextLevel = fields.nextLevel ?? null;
    this.rewardType = fields.rewardType ?? null;
    this.rewardAmount = fields.rewardAmount ?? null;
    this.bookingId = fields.bookingId ?? null;
    this.repeatType = fields.repeatType ?? null;
    this.bookingType = fields.bookingType ?? null;
    this.postId = fields.postId ?? null;
    this.clickAction = fields.clickAction ?? null;
    this.moduleId = fields.moduleId ?? null;
  }

  /** The same record with some fields changed. */
  copyWith(fields: NotificationBodyFields): NotificationBodyModel {
    return new NotificationBodyModel({ ...this.fields(), ...fields });
  }

  /** Reads the record; an id or text of another JSON type throws `JsonTypeError`. */
  static fromJson(json: unknown): NotificationBodyModel {
    const j: JsonRecord = isRecord(json) ? json : {};
    return new NotificationBodyModel({
      notificationType: convertToEnum(j.order_notification),
      orderId: readStrictInt(j, 'order_id'),
      adminId: readStrictInt(j, 'admin_id'),
      deliverymanId: readStrictInt(j, 'deliveryman_id'),
      restaurantId: readStrictInt(j, 'restaurant_id'),
      providerId: wholeNumberOf(j.provider_id),
      servicemanId: readStrictInt(j, 'serviceman_id'),
      type: readStrictString(j, 'type'),
      conversationId: readStrictInt(j, 'conversation_id'),
      index: readStrictInt(j, 'index'),
      image: readStrictString(j, 'image'),
      name: readStrictString(j, 'name'),
      receiverType: readStrictString(j, 'receiver_type'),
      rideRequestId: readTextForm(j, 'ride_request_id'),
      action: readStrictString(j, 'action'),
      nextLevel: readStrictString(j, 'next_level'),
      rewardType: readStrictString(j, 'reward_type'),
      rewardAmount: readStrictString(j, 'reward_amount'),
      bookingId: readStrictString(j, 'booking_id'),
      repeatType: readStrictString(j, 'repeat_type'),
      bookingType: readStrictString(j, 'booking_type'),
      postId: readStrictString(j, 'post_id'),
      clickAction: readTextForm(j, 'click_action'),
      moduleId: wholeNumberOf(j.module_id),
    });
  }

  toJson(): JsonRecord {
    return {
      order_notification: this.notificationType === null ? null : notificationTypeText(this.notificationType),
      order_id: this.orderId,
      admin_id: this.adminId,
      deliveryman_id: this.deliverymanId,
      restaurant_id: this.restaurantId,
      provider_id: this.providerId,
      serviceman_id: this.servicemanId,
      type: this.type,
      conversation_id: this.conversationId,
      index: this.index,
      image: this.image,
      name: this.name,
      receiver_type: this.receiverType,
      ride_request_id: this.rideRequestId,
      action: this.action,
      next_level: this.nextLevel,
      reward_type: this.rewardType,
      reward_amount: this.rewardAmount,
      booking_id: this.bookingId,
      repeat_type: this.repeatType,
      booking_type: this.bookingType,
      post_id: this.postId,
      click_action: this.clickAction,
      module_id: this.moduleId,
    };
  }

  private fields(): NotificationBodyFields {
    return { ...this };
  }
}
