import type { JsonRecord } from '../../util/json';
import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { notificationBodyOf } from '../../helper/routes/route_records';

export interface ChatScreenProps {
  notification: NotificationBodyModel | null;
  user: JsonRecord | null;
  index: number | null;
  fromNotification: boolean;
  conversationId: number | null;
  orderChat: JsonRecord | null;
}

export const CHAT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'messages',
    screen: notBuiltScreen<ChatScreenProps>('ChatScreen'),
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
  }),
  declareRoute({
    name: 'conversation',
    screen: notBuiltScreen('ConversationScreen'),
    props: () => NO_PROPS,
  }),
];
