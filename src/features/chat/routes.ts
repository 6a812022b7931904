import type { JsonRecord } from '../../util/json';
import type { NotificationBodyModel } from '../notification/domain/models/notification_body_model';
import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { notificationBodyOf } from '../../helper/routes/route_records';
import { buildRoute, encodeRecord, nullableText } from '../../helper/routes/route_values';

export interface ChatScreenProps {
  notification: NotificationBodyModel | null;
  user: JsonRecord | null;
  index: number | null;
  fromNotification: boolean;
  conversationId: number | null;
  orderChat: JsonRecord | null;
}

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

  getChatRoute(
    notificationBody: NotificationBodyModel | null,
    options: {
      conversationID?: number | null;
      fromNotification?: boolean | null;
      user?: RouteRecord | null;
    } = {},
  ): string {
    return buildMessagesRoute(notificationBody, options.user ?? null, {
      conversationID: options.conversationID,
      fromNotification: options.fromNotification,
    });
  },
};

export const CHAT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'messages',
    path: '/messages',
    screen: pendingScreen<ChatScreenProps>('ChatScreen'),
    props: (p) => {
      const index = p.required('index');
      return {
        notification: notificationBodyOf(p.requiredNullableRecord('notification')),
        user: p.requiredNullableRecord('user'),
        index: index === 'null' ? null : p.requiredInt('index'),
        fromNotification: p.flag('from'),
        conversationId: p.optionalInt('conversation_id'),
        orderChat: p.requiredNullableRecord('order-chat'),
      };
    },
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'conversation',
    path: '/conversation',
    screen: pendingScreen('ConversationScreen'),
    props: () => NO_PROPS,
  }),
];
