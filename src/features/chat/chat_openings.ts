import type { ChatUser } from '../../common/models/chat_user_model';
import { NotificationBodyModel, NotificationType } from '../../common/models/notification_body_model';
import { AppConfig } from '../../core/config/app_config';
import type { Conversation } from './domain/models/conversation_model';

/** The body that names a conversation's party, by its kind. */
export function partyBody(
  conversation: Conversation,
  extra: { withSelection?: { index: number }; user?: ChatUser | null } = {},
): NotificationBodyModel {
  const { user, type } = conversation.otherParty;
  const id = user?.id ?? null;
  const base = new NotificationBodyModel({
    notificationType: NotificationType.message,
    adminId: type === 'admin' ? 0 : null,
    restaurantId: type === 'vendor' ? id : null,
    deliverymanId: type === 'delivery_man' ? id : null,
    type: conversation.senderType,
  });
  if (!extra.withSelection) return base;
  return base.copyWith({
    type: type === 'admin' ? 'admin' : conversation.senderType,
    receiverType: type,
    conversationId: conversation.id,
    index: extra.withSelection.index,
    image: user?.imageFullUrl ?? '',
    name: `${user?.fName ?? ''} ${user?.lName ?? ''}`,
  });
}

/** A store's or a delivery man's conversation opens only while that chat is switched on. */
export function mayOpenPartyType(type: string | null): boolean {
  if (type === 'vendor') return AppConfig.enableStoreChat;
  if (type === 'delivery_man') return AppConfig.enableDeliveryManChat;
  return true;
}

/** The admin's thread, as the inbox's button and the wide admin entry open it. */
export function adminBody(): NotificationBodyModel {
  return new NotificationBodyModel({ notificationType: NotificationType.message, adminId: 0 });
}
