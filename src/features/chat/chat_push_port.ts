import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import type { PushData } from '../../platform/push/push_messaging';
import { debugLog } from '../../util/debug_log';
import { isRecord } from '../../util/json';
import { JsonTypeError } from '../../util/strict_json';
import { ChatPushPort } from '../notification';
import type { ChatController } from './controllers/chat_controller';
import { ChatMessage } from './domain/models/message_model';

/** The message a chat push carries as JSON text; null when it has none or it does not read. */
function pushedMessage(data: PushData): ChatMessage | null {
  if (!data.message) return null;
  try {
    const json: unknown = JSON.parse(data.message);
    if (isRecord(json)) return ChatMessage.fromJson(json);
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof JsonTypeError)) throw error;
  }
  debugLog('ChatThreadPushPort.pushedMessage', { conversationId: data.conversation_id ?? null });
  return null;
}

/** What a chat push does to the open inbox and thread. */
export class ChatThreadPushPort extends ChatPushPort {
  constructor(
    private readonly controller: ChatController,
    private readonly isDesktop: () => boolean,
  ) {
    super();
  }

  reloadInbox(): Promise<void> {
    // The wide layout lists one tab at a time; a phone's inbox holds every party.
    return this.controller.getConversationList(1, { type: this.isDesktop() ? this.controller.type : '' });
  }

  async takeThreadPush(data: PushData, threadBody: NotificationBodyModel | null): Promise<boolean> {
    const shownId = this.controller.messageModel?.conversation?.id;
    // A thread still loading has no conversation to compare: the push shows as a notification.
    if (shownId === undefined || shownId === null || String(shownId) !== data.conversation_id) return false;
    const message = pushedMessage(data);
    if (message) this.controller.reloadMessageWithNotification(message);
    else await this.controller.getMessages(1, threadBody, null, shownId);
    return true;
  }
}
