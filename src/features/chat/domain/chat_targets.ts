import type { NotificationBodyModel } from '../../../common/models/notification_body_model';

/** The one key and id that name a thread page. */
export interface ThreadQuery {
  readonly key: 'conversation_id' | 'admin_id' | 'vendor_id' | 'delivery_man_id';
  readonly id: number;
}

/** Whom a message goes to: the admin (with the order it is about), a store or a delivery man. */
export interface SendTarget {
  readonly receiverType: 'admin' | 'vendor' | 'delivery_man';
  /** The conversation when known, else the receiver's id. */
  readonly conversationId: number | null;
  readonly receiverId: number | null;
  /** Only a message to the admin names an order. */
  readonly orderId: string;
}

/** A body without partner ids but with a conversation is a store's: the admin is always named. */
export function threadQueryOf(
  body: NotificationBodyModel | null,
  conversationId: number | null,
): ThreadQuery | null {
  if (body === null || body.adminId !== null) return { key: 'admin_id', id: 0 };
  if (body.restaurantId !== null) {
    return conversationId !== null
      ? { key: 'conversation_id', id: conversationId }
      : { key: 'vendor_id', id: body.restaurantId };
  }
  if (body.deliverymanId !== null) {
    return conversationId !== null
      ? { key: 'conversation_id', id: conversationId }
      : { key: 'delivery_man_id', id: body.deliverymanId };
  }
  return conversationId !== null ? { key: 'conversation_id', id: conversationId } : null;
}

export function sendTargetOf(
  body: NotificationBodyModel | null,
  conversationId: number | null,
  orderId: string,
): SendTarget | null {
  if (body === null || body.adminId !== null) {
    return { receiverType: 'admin', conversationId: null, receiverId: 0, orderId };
  }
  const partner = (receiverType: 'vendor' | 'delivery_man', id: number | null): SendTarget => ({
    receiverType,
    conversationId,
    receiverId: conversationId === null ? id : null,
    orderId: '',
  });
  if (body.restaurantId !== null) return partner('vendor', body.restaurantId);
  if (body.deliverymanId !== null) return partner('delivery_man', body.deliverymanId);
  return conversationId !== null ? partner('vendor', null) : null;
}

/** The inbox filter of a tab type: the store tab is "vendor1", the phone's inbox asks for all. */
export function normalizeInboxFilter(type: string): string {
  if (type === 'vendor' || type === 'vendor1') return 'vendor';
  if (type === 'delivery_man' || type === 'admin') return type;
  return 'all';
}
