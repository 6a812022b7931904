/*
 * Lays out the wide chat as a list panel and a thread panel, both driven by the chat controller.
 * Choosing the admin entry or a conversation starts loading the messages and stores a notification
 * body, and that body is what the thread panel, the paging and the sending then work from. The
 * conversation page and the search text come from the parent, while the message draft and the
 * hover state live here. Signed-out visitors get a login prompt instead of the panels.
 */
import { useState } from 'react';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { cx } from '../../../common/widgets/class_names';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { adminBody, mayOpenPartyType, partyBody } from '../chat_openings';
import type { ChatController } from '../controllers/chat_controller';
import type { Conversation, ConversationsModel } from '../domain/models/conversation_model';
import { ChatInputBar } from './chat_input_bar';
import { ChatSearchFieldWidget } from './chat_search_field_widget';
import { ChattingShimmer } from './chatting_shimmer';
import { MessageList } from './message_list';
import { WebConversationListViewWidget } from './web_conversation_list_view_widget';
import styles from './web_chat_view_widget.module.css';

/** The admin entry's row: it is not a row of the lists. */
const ADMIN_SELECTION = -1;
/**
 * The type is the value handed to the controller and compared with its current one; textKey only
 * names the label. The two differ for vendor1, which is labelled as store.
 */
const TABS = [
  { type: 'vendor1', textKey: 'store' },
  { type: 'delivery_man', textKey: 'delivery_man' },
] as const;

export interface WebChatViewWidgetProps {
  conversationPage: ConversationsModel | null;
  controller: ChatController;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  onReload: () => void;
}

/**
 * Requests the profile only when its user record is missing. The call is not awaited, so selecting
 * a thread does not wait for it.
 */
function loadProfileIfMissing(): void {
  const profile = Get.find(ProfileSummarySource);
  if (!profile.userInfo?.userinfo) void profile.getUserInfo();
}

/** The wide chat: the conversations on one side, the selected thread with its input on the other. */
export function WebChatViewWidget(props: WebChatViewWidgetProps) {
  const { conversationPage, controller, onReload } = props;
  // The draft is held here rather than in the input bar, so it outlives the bar being removed from
  // the page.
  const [text, setText] = useState('');
  // True while the pointer is over the list panel, which puts an extra class on the whole page.
  const [isHovered, setHovered] = useState(false);
  const config = currentConfigModel();
  // The selection and the messages can be missing independently. No selection shows a notice, a
  // selection without messages shows the shimmer, and only both together show the message list.
  const selected = controller.notificationBody;
  const thread = controller.messageModel;

  const selectAdmin = () => {
    // The request carries its own body as an argument, so it can start before the selection is
    // stored below. The admin thread is asked for with conversation id 0.
    void controller.getMessages(1, adminBody().copyWith({ type: 'admin' }), null, 0, { firstLoad: true });
    loadProfileIfMissing();
    // This fuller body is the one the thread header reads its image, name and receiver type from.
    // Without a config the image and name are empty strings.
    controller.setNotificationBody(
      adminBody().copyWith({
        type: 'admin',
        conversationId: 0,
        image: config?.logoFullUrl ?? '',
        name: config?.businessName ?? '',
        receiverType: 'admin',
      }),
    );
    // List rows are selected by their index, so -1 marks the admin button without matching a row.
    controller.setSelectedIndex(ADMIN_SELECTION);
  };

  const selectRow = (conversation: Conversation, index: number) => {
    // Nothing is loaded or selected when the visitor is signed out or the other party's type may
    // not be opened, so the current thread stays as it is.
    if (!AuthHelper.isLoggedIn() || !mayOpenPartyType(conversation.otherParty.type)) return;
    const user = conversation.otherParty.user;
    // The request gets the plain body together with the user and the conversation id. The body
    // stored below is built from the same conversation but also carries the row's index.
    void controller.getMessages(1, partyBody(conversation), user, conversation.id, { firstLoad: true });
    loadProfileIfMissing();
    // The index is kept in the body because send reads it back from the selection later.
    controller.setNotificationBody(partyBody(conversation, { withSelection: { index } }));
    controller.setSelectedIndex(index);
  };

  // The controller's type is set first, as it decides which tab is highlighted, and then page 1 of
  // that type's list is requested. The open thread is not touched.
  const selectTab = (type: string) => {
    controller.setType(type);
    controller.setTabSelect();
    void controller.getConversationList(1, { type });
  };

  // Sends to the current selection, then refreshes the conversation list before reporting back.
  // The caller therefore waits for both calls.
  const send = async (value: string) => {
    const isDone = await controller.sendMessage(
      selected?.conversationId ?? null,
      selected?.index ?? null,
      value,
      selected,
    );
    // The type is read only after the message has gone out, so a tab chosen in the meantime is the
    // one refreshed.
    await controller.getConversationList(1, { type: controller.type });
    // The result is that of the sending, whatever the list refresh returned.
    return isDone;
  };

  // This early return must stay below the useState calls, since hooks have to run in the same
  // order on each render. The reload is triggered only when the login reports success.
  if (!AuthHelper.isLoggedIn()) {
    return (
      <>
        <WebScreenTitleWidget title={tr('live_chat')} testId="chat.web.title" />
        <NotLoggedInScreen callBack={(signedIn) => signedIn && onReload()} />
      </>
    );
  }
  // For the displayed page it is enough that a list exists, even an empty one, while the
  // controller's own list must hold at least one conversation. A search without matches thus keeps
  // its field, but a customer without conversations gets none.
  const showsSearch =
    !!conversationPage?.conversations && (controller.conversationModel?.conversations?.length ?? 0) > 0;
  return (
    <div className={cx(styles.page, isHovered && styles.still)} data-testid="chat.web">
      <WebScreenTitleWidget title={tr('live_chat')} testId="chat.web.title" />
      <div className={styles.panels}>
        <section
          className={styles.listPanel}
          aria-label={tr('messages')}
          onPointerEnter={() => setHovered(true)}
          onPointerLeave={() => setHovered(false)}
          data-testid="chat.web.list_panel"
        >
          <h2 className={styles.panelTitle}>{tr('messages')}</h2>
          {showsSearch ? (
            <ChatSearchFieldWidget
              text={props.searchText}
              onTextChange={props.onSearchTextChange}
              hint={tr('search_')}
              isSearching={controller.searchConversationModel !== null}
              onSubmit={props.onSearch}
              onClear={props.onClearSearch}
              isWide
              testId="chat.web.search"
            />
          ) : null}
          <button
            type="button"
            className={cx(styles.admin, controller.selectedIndex === ADMIN_SELECTION && styles.selected)}
            onClick={selectAdmin}
            aria-pressed={controller.selectedIndex === ADMIN_SELECTION}
            data-testid="chat.web.admin"
          >
            <CustomImage image={config?.logoFullUrl} width={50} height={50} className={styles.round} alt="" />
            <span>{config?.businessName ?? ''}</span>
          </button>
          <div role="tablist" className={styles.tabs}>
            {TABS.map((tab) => (
              <button
                key={tab.type}
                type="button"
                role="tab"
                aria-selected={controller.type === tab.type}
                className={cx(styles.tab, controller.type === tab.type && styles.tabSelected)}
                onClick={() => selectTab(tab.type)}
                data-testid={`chat.web.tab.${tab.type}`}
              >
                {tr(tab.textKey)}
              </button>
            ))}
          </div>
          <div role="tabpanel" className={styles.tabView}>
            <WebConversationListViewWidget
              conversationPage={conversationPage}
              controller={controller}
              type={controller.type}
              onSelect={selectRow}
            />
          </div>
        </section>
        <section className={styles.threadPanel} aria-label={tr('live_chat')} data-testid="chat.web.thread">
          {selected ? (
            <div className={styles.threadHeader} data-testid="chat.web.thread.header">
              <CustomImage image={selected.image} width={50} height={50} className={styles.round} alt="" />
              <span className={styles.headerTexts}>
                <span className={styles.name}>{selected.name}</span>
                <span className={styles.muted}>{tr(selected.receiverType ?? '')}</span>
              </span>
            </div>
          ) : null}
          <div className={styles.threadArea}>
            {selected === null ? (
              <p className={styles.center} data-testid="chat.web.none_selected">
                {tr('no_conversation_selected')}
              </p>
            ) : thread === null ? (
              <ChattingShimmer />
            ) : (
              <MessageList
                thread={thread}
                onPage={(page) =>
                  controller.getMessages(page, partyBodyOfSelection(selected), null, selected.conversationId)
                }
                testId="chat.web.messages"
              />
            )}
          </div>
          {selected ? (
            <ChatInputBar
              controller={controller}
              text={text}
              onTextChange={setText}
              onSend={send}
              hintKey="start_a_new_message"
              showsSendingSpinner={false}
              testId="chat.web.input"
            />
          ) : null}
        </section>
      </div>
    </div>
  );
}

/**
 * Builds the request body for further pages of the open thread. It starts from the admin body and
 * lays the selection's three ids and its type over it; display details such as name and image are
 * left behind, and the conversation id is passed to getMessages separately.
 */
function partyBodyOfSelection(selected: NonNullable<ChatController['notificationBody']>) {
  return adminBody().copyWith({
    adminId: selected.adminId,
    deliverymanId: selected.deliverymanId,
    restaurantId: selected.restaurantId,
    type: selected.type,
  });
}
