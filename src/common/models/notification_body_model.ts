import { asNullableInt, asNullableString, asRecord } from '../../util/json';

/** The routing payload of a push message. */
export class NotificationBodyModel {
  constructor(
    readonly notificationType: string | null,
    readonly orderId: number | null,
    readonly conversationId: number | null,
    readonly type: string | null,
    readonly moduleId: number | null,
    /** Who a chat opened from an order is with: its courier, or its store. */
    readonly deliverymanId: number | null = null,
    readonly restaurantId: number | null = null,
  ) {}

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
    );
  }

  toJson(): Record<string, unknown> {
    return {
      notification_type: this.notificationType,
      order_id: this.orderId,
      conversation_id: this.conversationId,
      type: this.type,
      module_id: this.moduleId,
      // Only a chat opened from an order names its partner; push payloads stay as they came.
      ...(this.deliverymanId === null ? {} : { deliveryman_id: this.deliverymanId }),
      ...(this.restaurantId === null ? {} : { restaurant_id: this.restaurantId }),
    };
  }
}
