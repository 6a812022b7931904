/*
 * Builds the addresses that open the chat screens. Records are encoded into query values and the
 * route declarations decode them again, so parameter names and the treatment of absent values must
 * agree on both sides. The thread route has a full builder, and getChatRoute is a shorter way into
 * it.
 */
import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import { buildRoute, encodeRecord, nullableText } from '../../kernel/routes/route_values';

function buildMessagesRoute(
  notificationBody: NotificationBodyModel | null,
  user: RouteRecord | null,
  options: {
    conversationID?: number | null;
    index?: number | null;
    fromNotification?: boolean | null;
    orderChatModel?: RouteRecord | null;
  } = {},
): string {
  // An absent record is written as the text 'null' instead of being dropped, because the reader of
  // this route requires those parameters to be present and takes that text as null.
  return buildRoute('/messages', [
    ['notification', notificationBody ? encodeRecord(notificationBody.toJson(), 'standard') : 'null'],
    ['user', user ? encodeRecord(recordJson(user), 'standard') : 'null'],
    ['conversation_id', nullableText(options.conversationID)],
    ['index', nullableText(options.index)],
    ['from', nullableText(options.fromNotification)],
    [
      'order-chat',
      options.orderChatModel ? encodeRecord(recordJson(options.orderChatModel), 'standard') : 'null',
    ],
  ]);
}

/** Builders of the chat routes. */
export const ChatRoutes = {
  buildMessagesRoute,

  /** The pager of a message's files, opened on `index`. */
  getChatMediaRoute(files: readonly string[], index: number): string {
    // The list is wrapped in a record because encodeRecord works on records; the reader takes it
    // out again under the same `files` key.
    return buildRoute('/chat-media', [
      ['files', encodeRecord({ files }, 'standard')],
      ['index', String(index)],
    ]);
  },

  getConversationRoute(): string {
    return '/conversation';
  },

  getChatRoute(
    notificationBody: NotificationBodyModel | null,
    options: {
      conversationID?: number | null;
      fromNotification?: boolean | null;
      user?: RouteRecord | null;
    } = {},
  ): string {
    // Index and order chat are not passed on, so a thread opened this way carries neither; use
    // buildMessagesRoute when one is needed.
    return buildMessagesRoute(notificationBody, options.user ?? null, {
      conversationID: options.conversationID,
      fromNotification: options.fromNotification,
    });
  },
};

/**
 * Merges the type of these builders into a global interface. It adds no value at run time; the
 * object itself still has to be provided elsewhere.
 */
declare global {
  interface FeatureRouteBuilders {
    ChatRoutes: typeof ChatRoutes;
  }
}
