import { asNullableInt, asNullableString, asRecord } from '../../util/json';

/** The routing kinds of a notification; a payload without a known kind routes as `general`. */
export const NOTIFICATION_KINDS = [
  'general',
  'order',
  'message',
  'referral_code',
  'otp',
  'add_fund',
  'block',
  'unblock',
  'referral_earn',
  'cashback',
  'loyalty_point',
  'trip',
  'ride_request',
] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/** The kind a payload's text names; any other text, or none, is `general`. */
export function notificationKindOf(text: string | null): NotificationKind {
  return (NOTIFICATION_KINDS as readonly string[]).includes(text ?? '')
    ? (text as NotificationKind)
    : 'general';
}

/** The routing payload of a push message. */
export class NotificationBodyModel {
  constructor(
    readonly notificationType: string | null,
    readonly orderId: number | null,
    readonly conversationId: number | null,
    readonly type: string | null,
    readonly moduleId: number | null,
    /** The conversation of an order with its delivery man, or with its store. */
    readonly deliverymanId: number | null = null,
    readonly restaurantId: number | null = null,
    /** A conversation with the service's admin. */
    readonly adminId: number | null = null,
    /** A link the notification opens outside the app. */
    readonly clickAction: string | null = null,
  ) {}

  get kind(): NotificationKind {
    return notificationKindOf(this.notificationType);
  }

  static fromJson(json: unknown): NotificationBodyModel {
    const j = asRecord(json);
    return new NotificationBodyModel(
      asNullableString(j.notification_type),
      asNullableInt(j.order_id),
      asNullableInt(j.conversation_id),
      asNullableString(j.type),
      asNullableInt(j.module_id),
      asNullableInt(j.deliveryman_id),
      asNullableInt(j.restaurant_id),
      asNullableInt(j.admin_id),
      asNullableString(j.click_action),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      notification_type: this.notificationType,
      order_id: this.orderId,
      conversation_id: this.conversationId,
      type: this.type,
      module_id: this.moduleId,
      // Only a conversation names the other side, and only some notifications carry a link.
      ...(this.deliverymanId !== null ? { deliveryman_id: this.deliverymanId } : {}),
      ...(this.restaurantId !== null ? { restaurant_id: this.restaurantId } : {}),
      ...(this.adminId !== null ? { admin_id: this.adminId } : {}),
      ...(this.clickAction !== null ? { click_action: this.clickAction } : {}),
    };
  }
}
