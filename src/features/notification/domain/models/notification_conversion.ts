import {
  NotificationBodyModel,
  type NotificationKind,
} from '../../../../common/models/notification_body_model';
import type { PushData } from '../../../../platform/push/push_messaging';
import type { NotificationModel } from './notification_model';

/** A chat push without a conversation to open: it is neither shown nor routed. */
export class NotificationConversionError extends Error {
  constructor(type: string) {
    super(`a "${type}" push names no conversation`);
    this.name = 'NotificationConversionError';
  }
}

/** A whole decimal integer, or null: "12" gives 12, "4.5", "" and "abc" give nothing. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

const PLAIN_KINDS: Readonly<Record<string, NotificationKind>> = {
  referral_code: 'general',
  referral_earn: 'referral_earn',
  cashback: 'cashback',
  loyalty_point: 'loyalty_point',
  otp: 'otp',
  add_fund: 'add_fund',
  block: 'block',
  unblock: 'unblock',
};

/** The chat partner's field a sender type fills: 0, as a push names no partner id. */
function chatBody(data: PushData, clickAction: string | null): NotificationBodyModel {
  const conversationId = parseIntOrNull(data.conversation_id);
  if (conversationId === null) throw new NotificationConversionError(data.type ?? '');
  const sender = data.sender_type;
  const isStore = sender === 'vendor' || sender === 'user' || sender === 'vendor1';
  return new NotificationBodyModel(
    'message',
    null,
    conversationId,
    null,
    null,
    sender === 'delivery_man' ? 0 : null,
    isStore ? 0 : null,
    sender === 'admin' ? 0 : null,
    clickAction,
  );
}

function plain(kind: NotificationKind, clickAction: string | null): NotificationBodyModel {
  return new NotificationBodyModel(kind, null, null, null, null, null, null, null, clickAction);
}

/**
 * The routing payload of a push's data map. Unknown types route as
 * `general`; a chat push without a numeric conversation id throws
 * `NotificationConversionError`.
 */
export function convertNotification(data: PushData): NotificationBodyModel {
  const clickAction = data.click_action?.trim() || null;
  const type = data.type ?? '';
  const plainKind = PLAIN_KINDS[type];
  if (plainKind) return plain(plainKind, clickAction);
  if (type === 'order_status' || type === 'order_invoice_updated') {
    const orderId = parseIntOrNull(data.order_id) ?? 0;
    const moduleId = parseIntOrNull(data.module_id);
    return new NotificationBodyModel('order', orderId, null, null, moduleId, null, null, null, clickAction);
  }
  if (type === 'trip_status') {
    const tripId = parseIntOrNull(data.order_id) ?? 0;
    return new NotificationBodyModel('trip', tripId, null, null, null, null, null, null, clickAction);
  }
  if (type === 'message') return chatBody(data, clickAction);
  if (type === 'admin_message') {
    return data.conversation_id ? chatBody(data, clickAction) : plain('general', clickAction);
  }
  if (type === 'ride_request') {
    return new NotificationBodyModel('ride_request', null, null, type, null, null, null, null, clickAction);
  }
  return plain('general', clickAction);
}

/**
 * The routing payload of a list entry; null when the entry has no type, or
 * when it cannot route (a chat entry without its conversation), so that the
 * entry's detail page opens instead of nothing.
 */
export function notificationBodyFromListItem(entry: NotificationModel): NotificationBodyModel | null {
  const data = entry.data;
  const type = data?.type;
  if (!data || !type) return null;
  const map: PushData = { type };
  if (data.title !== null) map.title = data.title;
  if (data.description !== null) map.description = data.description;
  if (data.clickAction !== null) map.click_action = data.clickAction;
  if (type === 'order_status' || type === 'order_invoice_updated') {
    if (data.orderId !== null) map.order_id = data.orderId;
    if (data.moduleId) map.module_id = data.moduleId;
  }
  if (type === 'message' || type === 'admin_message') {
    if (data.conversationId !== null) map.conversation_id = data.conversationId;
    if (data.senderType !== null) map.sender_type = data.senderType;
  }
  try {
    return convertNotification(map);
  } catch (error) {
    if (error instanceof NotificationConversionError) return null;
    throw error;
  }
}
