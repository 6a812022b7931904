/*
 * Declares how the chat addresses become screens. Each declaration pairs a route name with a
 * screen imported on demand and, through `props`, decodes the address into what that screen takes.
 * The route builders write the same parameter names, so a renamed parameter has to change in both
 * places.
 */
import { asList, type JsonRecord } from '../../util/json';
import type { NotificationBodyModel } from '../../common/models/notification_body_model';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { notificationBodyOf } from '../../kernel/routes/route_records';

export interface ChatScreenProps {
  notification: NotificationBodyModel | null;
  /**
   * Kept as raw JSON here. The chat screen parses it, and a record of the wrong shape then counts
   * as no user instead of failing the route.
   */
  user: JsonRecord | null;
  index: number | null;
  fromNotification: boolean;
  conversationId: number | null;
  /**
   * Present for an order-support thread. It changes the input bar and makes the screen load the
   * support reasons.
   */
  orderChat: JsonRecord | null;
}

/**
 * Entries of `files` that are not strings are dropped while decoding, and 0 is the fallback for
 * `index`, so a damaged address can still open the pager.
 */
export interface ChatMediaScreenProps {
  files: readonly string[];
  index: number;
}

export const CHAT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'messages',
    screen: lazyScreen<ChatScreenProps>('ChatScreen', () =>
      import('./screens/chat_screen').then((m) => m.ChatScreen),
    ),
    props: (p) => {
      // Read as text first, because 'null' is a legal value here and not a number: 'null' gives
      // null, while '3' goes through requiredInt and gives 3.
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
    name: 'chat-media',
    screen: lazyScreen<ChatMediaScreenProps>('ChatMediaScreen', () =>
      import('./screens/chat_media_screen').then((m) => m.ChatMediaScreen),
    ),
    // Everything the page shows travels in its address, so a reload shows the same file.
    props: (p) => ({
      files: asList(p.requiredRecord('files').files).filter((file) => typeof file === 'string'),
      index: p.lenientInt('index', 0),
    }),
    standsAlone: true,
  }),
  declareRoute({
    name: 'conversation',
    screen: lazyScreen('ConversationScreen', () =>
      import('./screens/conversation_screen').then((m) => m.ConversationScreen),
    ),
    props: () => NO_PROPS,
  }),
];
