/*
 * Shows one conversation and keeps it up to date while it is mounted. Address props are parsed
 * into models, one effect starts the loading and either the live channel or a poll, and the
 * controller's messageModel feeds what is drawn. Live events, polls, page loads and sends all go
 * through that controller. A signed-out customer gets the sign-in view, and signing in reruns the
 * effect. The effect's cleanup must undo everything it started, because it also runs before each
 * rerun.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { ChatUser } from '../../../common/models/chat_user_model';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { appRouteObserver } from '../../../kernel/navigation/app_route_observer';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { backOrHome, usePageBackRule } from '../../../kernel/routes/back_or_home';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { useResponsive } from '../../../theme/responsive_helper';
import { clock } from '../../../util/clock';
import { isRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import { JsonTypeError } from '../../../util/strict_json';
import { OrderController } from '../../order';
import { ChatWebSocketHelper } from '../chat_web_socket_helper';
import { ChatController } from '../controllers/chat_controller';
import { OrderChatModel } from '../domain/models/chat_model';
import { ChatMessage } from '../domain/models/message_model';
import type { ChatScreenProps } from '../routes';
import { ChatInputBar } from '../widgets/chat_input_bar';
import { MessageList } from '../widgets/message_list';
import { OrderSupportInputBar } from '../widgets/order_support_input_bar';
import { isChatAllowed, shouldShowReceiverPhone, showsInputBar } from './chat_screen_rules';
import styles from './chat_screen.module.css';

/** How often a thread is read again while no live channel brings its messages. */
export const CHAT_POLL_MS = 15_000;

/** What an order page hands the thread it opens: its first message goes once, on this opening only. */
export interface OrderSupportOpening {
  readonly sendsOrderSupportMessage: true;
}

/**
 * Only a JsonTypeError means badly shaped data and becomes null. Any other error is thrown on, so
 * a programming mistake is not hidden as a missing value.
 */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/**
 * Route arguments are unknown values, so the marker must be exactly true; a missing argument, as
 * after a reload, does not count as an opening.
 */
function isOrderSupportOpening(value: unknown): value is OrderSupportOpening {
  return isRecord(value) && value.sendsOrderSupportMessage === true;
}

/** One conversation: loaded, kept fresh live or every 15 s, with text and pictures to send. */
export function ChatScreen(props: ChatScreenProps) {
  const { notification: body, conversationId, index, fromNotification } = props;
  const controller = useController(ChatController);
  useController(ProfileSummarySource);
  const entry = useContext(RouteEntryContext);
  const { isDesktop } = useResponsive();
  const [text, setText] = useState('');
  // The number itself is never shown. Raising it changes the effect's dependencies, so the thread
  // starts loading after a sign-in on this same page.
  const [signIns, setSignIns] = useState(0);
  // Memoized because the parsed object is a dependency of the effect below: a new object on each
  // render would tear down and reload the thread each time.
  const user = useMemo(
    () => (props.user ? readOrNull(() => ChatUser.fromJson(props.user!)) : null),
    [props.user],
  );
  // Memoized for the same reason. A record that cannot be parsed gives null, and the page then
  // acts as an ordinary thread.
  const orderChat = useMemo(
    () => (props.orderChat ? readOrNull(() => OrderChatModel.fromJson(props.orderChat!)) : null),
    [props.orderChat],
  );
  const isAllowed = isChatAllowed(body);
  const isLoggedIn = AuthHelper.isLoggedIn();
  // The order's first message belongs to the opening from the order page, never to a rerun.
  const orderMessageSent = useRef(false);

  // The id from the address wins; without one, the id of the loaded thread is used, so null with a
  // loaded conversation 42 subscribes 42. With neither there is nothing to subscribe. The model is
  // read at call time, so this callback need not change when messages arrive.
  const subscribe = useCallback(() => {
    if (!AuthHelper.isLoggedIn()) return;
    const id = conversationId ?? controller.messageModel?.conversation?.id ?? null;
    if (id === null) return;
    void Get.find(ChatWebSocketHelper).subscribe(id, (event) => {
      // Event data comes from outside: a message that is not a record, or that does not parse, is
      // dropped and leaves the thread as it was.
      if (!isRecord(event.message)) return;
      const message = readOrNull(() => ChatMessage.fromJson(event.message as Record<string, unknown>));
      if (message) controller.reloadMessageWithNotification(message);
    });
  }, [controller, conversationId]);

  // The order matters: the permission check, then the sign-in check, then requests, then live
  // updates. Each early exit leaves before anything later has started, so a thread that is not
  // allowed makes no request and sets no poll.
  useEffect(() => {
    if (!isAllowed) {
      // The replacement waits for the next frame, and the cleanup cancels it if the screen goes
      // away before then.
      const frame = requestAnimationFrame(
        () => void NavigationGuard.offNamed(RouteHelper.getConversationRoute(), 'chat-not-allowed'),
      );
      return () => cancelAnimationFrame(frame);
    }
    if (!AuthHelper.isLoggedIn()) return undefined;
    // Three conditions guard the first message: a parsed order, an opening marked by the order
    // page, and a ref not yet set. The ref outlives effect reruns, for example after a sign-in,
    // and is set before the send starts, so a rerun cannot send twice.
    if (orderChat && isOrderSupportOpening(entry?.arguments) && !orderMessageSent.current) {
      orderMessageSent.current = true;
      // A missing part becomes empty but the line break stays: "Late order" with "Still waiting"
      // gives two lines, and "Late order" alone ends in a line break.
      const first = `${orderChat.reason ?? ''}\n${orderChat.customMessage ?? ''}`;
      void controller.sendMessage(conversationId, index, first, body, { orderId: orderChat.orderId ?? '' });
    }
    // Not awaited, so loading the thread, the profile and the support reasons run side by side,
    // next to a first message sent just above.
    void controller.getMessages(1, body, user, conversationId, { firstLoad: true });
    const profile = Get.find(ProfileSummarySource);
    // Fetched only when the profile source has no id yet, which spares a request on later threads.
    if (!profile.userInfo?.userinfo) void profile.getUserInfo();
    if (orderChat) void Get.find(OrderController).getSupportReasons();
    const helper = Get.find(ChatWebSocketHelper);
    let poll: number | null = null;
    // The poll stands in for the live channel, so only one of the two brings new messages. The
    // setting is read once per effect run; a later change takes hold at the next run.
    if (!helper.isEnabled) {
      poll = clock.setInterval(() => {
        // Checked at each tick, because signing out is not among the effect's dependencies and the
        // interval may still be running.
        if (AuthHelper.isLoggedIn()) void controller.pollMessages(body, user, conversationId);
      }, CHAT_POLL_MS);
    }
    // Runs after the first frame. A thread opened without an id has one here only if the
    // controller already holds a loaded conversation.
    const frame = requestAnimationFrame(subscribe);
    // Uncovered again (a thread above it closed): the one channel is this conversation's again.
    const aware = { didPopNext: subscribe };
    // Outside a route entry there is nothing to observe, so the step is skipped; the rest of the
    // screen works without it.
    if (entry) appRouteObserver().subscribe(entry, aware);
    // Runs on unmount and before every rerun. The frame is cancelled first so it cannot subscribe
    // after the channel is released, and the poll is cleared so that reruns do not stack
    // intervals.
    return () => {
      cancelAnimationFrame(frame);
      if (poll !== null) clock.clearInterval(poll);
      appRouteObserver().unsubscribe(aware);
      helper.unsubscribe();
    };
  }, [isAllowed, controller, body, user, conversationId, index, orderChat, entry, subscribe, signIns]);

  // A thread opened from a notification goes to the initial route and replaces the pages behind
  // it; any other goes back. The app bar button and the page back rule share this callback, so
  // both ways out behave alike.
  const leave = useCallback(() => {
    if (fromNotification) void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'chat-back-home' });
    else backOrHome();
  }, [fromNotification]);
  usePageBackRule(leave);

  // Null until a thread has been loaded: the list area then shows the spinner, and the title falls
  // back to the translated receiver text.
  const thread = controller.messageModel;
  const receiver = thread?.conversation?.receiver ?? null;
  const name = receiver ? receiver.fullName : tr('receiver_name');

  // Messages typed by the customer carry no order id; only the automatic first message passes one.
  const send = (value: string) => controller.sendMessage(conversationId, index, value, body);
  // Both bars are used with the same props, so the choice changes nothing else in the layout.
  const InputBar = orderChat ? OrderSupportInputBar : ChatInputBar;

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, and React would remount the input bar and lose its focus while
  // typing.
  const content = () => {
    // Sign-in is handled in place: a successful one raises the counter, which renders the page
    // again and starts the load that the effect skipped. A cancelled one changes nothing.
    if (!isLoggedIn)
      return <NotLoggedInScreen callBack={(signedIn) => signedIn && setSignIns((n) => n + 1)} />;
    return (
      <div className={isDesktop ? styles.card : styles.body}>
        {isDesktop ? (
          <div className={styles.header} data-testid="chat.header">
            <CustomImage
              image={receiver?.imageFullUrl}
              width={35}
              height={35}
              className={styles.avatar}
              alt=""
            />
            <span className={styles.headerTexts}>
              {thread ? <span>{name}</span> : <span className={styles.namePlaceholder} />}
              {receiver?.phone && shouldShowReceiverPhone(body) ? (
                <span className={styles.phone} data-testid="chat.header.phone">
                  {receiver.phone}
                </span>
              ) : null}
            </span>
          </div>
        ) : null}
        <div className={isDesktop ? styles.wideList : styles.list}>
          {thread === null ? (
            <div className={styles.center} data-testid="chat.loading">
              <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
            </div>
          ) : (
            <MessageList
              thread={thread}
              onPage={(page) => controller.getMessages(page, body, user, conversationId)}
              testId="chat.messages"
            />
          )}
        </div>
        {showsInputBar(thread) ? (
          <InputBar
            controller={controller}
            text={text}
            onTextChange={setText}
            onSend={send}
            hintKey="type_here"
            showsSendingSpinner
            testId="chat.input"
          />
        ) : null}
      </div>
    );
  };

  // On narrow layouts the receiver's name is the app bar title; on desktop the title is fixed and
  // the name sits in the card's header. A signed-out customer sees the general chat title in both.
  return (
    <div className={styles.page} data-testid="chat_screen">
      {isDesktop ? (
        <WebScreenTitleWidget title={tr('live_chat')} testId="chat.title" />
      ) : (
        <CustomAppBar
          title={isLoggedIn ? name : tr('live_chat')}
          onBackPressed={leave}
          testId="chat.app_bar"
        />
      )}
      {content()}
    </div>
  );
}
