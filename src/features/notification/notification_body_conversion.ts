import {
  NotificationBodyModel,
  NotificationType,
  type NotificationBodyFields,
} from '../../common/models/notification_body_model';
import type { PushData } from '../../platform/push/push_messaging';
import { parseWholeNumber } from '../../util/strict_json';

const SIMPLE_KINDS: Readonly<Record<string, NotificationType>> = {
  referral_code: NotificationType.general,
  referral_earn: NotificationType.referral_earn,
  cashback: NotificationType.cashback,
  loyalty_point: NotificationType.loyalty_point,
  otp: NotificationType.otp,
  add_fund: NotificationType.add_fund,
  block: NotificationType.block,
  unblock: NotificationType.unblock,
};

const ORDER_TYPES = new Set(['order_status', 'order_invoice_updated']);
const STORE_SENDERS = new Set(['vendor', 'user', 'vendor1']);

function wholeOf(text: string | undefined): number | null {
  return text === undefined ? null : parseWholeNumber(text.trim());
}

/** The partner field of the sender's kind is 0: a push names no partner id. */
function chatFields(data: PushData): NotificationBodyFields | null {
  const conversationId = wholeOf(data.conversation_id);
  if (conversationId === null) return null;
  const sender = data.sender_type ?? '';
  return {
    notificationType: NotificationType.message,
    conversationId,
    ...(sender === 'admin' ? { adminId: 0 } : {}),
    ...(sender === 'delivery_man' ? { deliverymanId: 0 } : {}),
    ...(STORE_SENDERS.has(sender) ? { restaurantId: 0 } : {}),
  };
}

function fieldsOf(data: PushData): NotificationBodyFields | null {
  const type = data.type ?? '';
  const simple = SIMPLE_KINDS[type];
  if (simple) return { notificationType: simple };
  if (ORDER_TYPES.has(type)) {
    return {
      notificationType: NotificationType.order,
      orderId: wholeOf(data.order_id) ?? 0,
      moduleId: wholeOf(data.module_id),
    };
  }
  if (type === 'trip_status')
    return { notificationType: NotificationType.trip, orderId: wholeOf(data.order_id) ?? 0 };
  if (type === 'message') return chatFields(data);
  if (type === 'admin_message') {
    const hasConversation = (data.conversation_id ?? '').trim() !== '';
    return hasConversation ? chatFields(data) : { notificationType: NotificationType.general };
  }
  if (type === 'ride_request') {
    return {
      notificationType: NotificationType.ride_request,
      type: data.type ?? null,
      rideRequestId: data.ride_request_id ?? null,
      action: data.action ?? null,
      nextLevel: data.next_level ?? null,
      rewardAmount: data.reward_amount ?? null,
      rewardType: data.reward_Type ?? null,
    };
  }
  return { notificationType: NotificationType.general };
}

/**
 * The routing record of a push's data. Null only for a chat push without a
 * numeric conversation id, which can be neither shown nor routed.
 */
export function convertNotification(data: PushData): NotificationBodyModel | null {
  const fields = fieldsOf(data);
  if (fields === null) return null;
  const clickAction = (data.click_action ?? '').trim();
  return new NotificationBodyModel({ ...fields, clickAction: clickAction === '' ? null : clickAction });
}

/** What a row of the notification list hands over for its routing. */
export interface NotificationListItemData {
  readonly type: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly clickAction?: string | null;
  readonly orderId?: number | string | null;
  readonly moduleId?: number | string | null;
  readonly conversationId?: number | string | null;
  readonly senderType?: string | null;
}

function put(data: PushData, key: string, value: number | string | null | undefined): void {
  if (value !== null && value !== undefined) data[key] = String(value);
}

const CHAT_TYPES = new Set(['message', 'admin_message']);

/**
 * The routing record of a notification row, or null when the row has no type.
 * An admin's message row carries its conversation like any chat row, so that
 * it opens the conversation rather than another notification list.
 */
export function notificationBodyFromListItem(item: NotificationListItemData): NotificationBodyModel | null {
  const type = item.type?.trim() ?? '';
  if (type === '') return null;
  const data: PushData = { type };
  put(data, 'title', item.title);
  put(data, 'description', item.description);
  put(data, 'click_action', item.clickAction);
  if (ORDER_TYPES.has(type)) {
    put(data, 'order_id', item.orderId);
    if (item.moduleId !== '') put(data, 'module_id', item.moduleId);
  }
  if (CHAT_TYPES.has(type)) {
    put(data, 'conversation_id', item.conversationId);
    put(data, 'sender_type', item.senderType);
  }
  return convertNotification(data);
}
