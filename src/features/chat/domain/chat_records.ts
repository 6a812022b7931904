import { ChatUser } from '../../../common/models/chat_user_model';
import type { ConfigModel } from '../../../core/config/config_model';
import { Conversation } from './models/conversation_model';
import { ChatMessage } from './models/message_model';

/** The business as a chat party: id 0, its name and logo (and, in lists, its phone and e-mail). */
export function adminDisplayUser(config: ConfigModel | null, { withContact = false } = {}): ChatUser {
  return new ChatUser(
    0,
    config?.businessName ?? null,
    '',
    withContact ? (config?.phone ?? null) : null,
    withContact ? (config?.email ?? null) : null,
    config?.logoFullUrl ?? null,
  );
}

const ADMIN_ENTRY_TIME = '2024-07-14 11:05:20';
const ADMIN_ENTRY_STAMP = '2024-07-14T05:05:20.000000Z';

/** The admin's row a search shows first whenever its text holds an a. */
export function searchAdminEntry(config: ConfigModel | null): Conversation {
  const welcome = new ChatMessage(
    0,
    0,
    0,
    'Welcome to Velmora',
    null,
    null,
    null,
    null,
    null,
    null,
    ADMIN_ENTRY_STAMP,
    ADMIN_ENTRY_STAMP,
  );
  return new Conversation(
    0,
    0,
    'admin',
    0,
    'admin',
    0,
    0,
    ADMIN_ENTRY_TIME,
    ADMIN_ENTRY_STAMP,
    ADMIN_ENTRY_STAMP,
    adminDisplayUser(config, { withContact: true }),
    adminDisplayUser(config, { withContact: true }),
    welcome,
  );
}

/** What a send shows at once, until the server's copy replaces it. */
export function optimisticMessage(
  pendingId: number,
  conversationId: number | null,
  senderId: number | null,
  text: string,
  nowMs: number,
): ChatMessage {
  return new ChatMessage(
    pendingId,
    conversationId,
    senderId,
    text === '' ? null : text,
    null,
    null,
    null,
    null,
    null,
    null,
    new Date(nowMs).toISOString(),
  );
}
