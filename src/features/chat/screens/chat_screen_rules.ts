import type { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { AppConfig } from '../../../core/config/app_config';
import type { ChatModel } from '../domain/models/chat_model';

/** A store's or a delivery man's thread opens only while the configuration allows that chat. */
export function isChatAllowed(body: NotificationBodyModel | null): boolean {
  if (body?.restaurantId !== null && body?.restaurantId !== undefined) return AppConfig.enableStoreChat;
  if (body?.deliverymanId !== null && body?.deliverymanId !== undefined)
    return AppConfig.enableDeliveryManChat;
  return true;
}

/** The wide header shows the party's phone only where the configuration lets it. */
export function shouldShowReceiverPhone(body: NotificationBodyModel | null): boolean {
  if (body?.restaurantId !== null && body?.restaurantId !== undefined)
    return AppConfig.showStoreContactNumber;
  if (body?.deliverymanId !== null && body?.deliverymanId !== undefined) {
    return AppConfig.showDeliveryManContactNumber;
  }
  return true;
}

/**
 * Whether typing turns the send button on or off: a text with more than
 * blanks turns it on, an empty field off, and blanks alone keep it.
 */
export function shouldToggleSendState(text: string, isActive: boolean): boolean {
  if (text.trim() !== '' && !isActive) return true;
  return text === '' && isActive;
}

/** A closed conversation that has messages takes no new ones. */
export function showsInputBar(thread: ChatModel | null): boolean {
  if (thread === null) return false;
  return thread.status !== false || (thread.messages ?? []).length === 0;
}
