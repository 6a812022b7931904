/*
 * Shows one tab's conversations as rows, a shimmer while there is no list yet, or a short note
 * when the list is empty. The selection is read from the passed controller and the user's id from
 * the profile source; both are turned into flags for each row, and opening a row goes back to the
 * parent through onSelect.
 */
import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { tr } from '../../../util/messages';
import type { ChatController } from '../controllers/chat_controller';
import type { Conversation, ConversationsModel } from '../domain/models/conversation_model';
import { ConversationRow } from './conversation_row';
import { ConversationShimmer } from './conversation_shimmer';
import styles from './web_chat_view_widget.module.css';

export interface WebConversationListViewWidgetProps {
  conversationPage: ConversationsModel | null;
  controller: ChatController;
  /** "vendor1" (stores) or "delivery_man". */
  type: string;
  onSelect: (conversation: Conversation, index: number) => void;
}

/** One tab of the wide chat: its conversations, the selected one highlighted. */
export function WebConversationListViewWidget({
  conversationPage,
  controller,
  type,
  onSelect,
}: WebConversationListViewWidgetProps) {
  // Null while no profile is held. The badge then stays off on every row, because the last sender
  // cannot be told apart from the user.
  const identity = useController(ProfileSummarySource).userInfo?.userinfo?.id ?? null;
  // A missing page and a page without a list both become null and keep the shimmer; an empty list
  // goes on to the note.
  const rows = conversationPage?.conversations ?? null;
  if (rows === null) return <ConversationShimmer />;
  if (rows.length === 0) {
    return (
      <p className={styles.center} data-testid={`chat.web.list.${type}.empty`}>
        {tr('no_conversation_found')}
      </p>
    );
  }
  return (
    <ul className={styles.list} data-testid={`chat.web.list.${type}`}>
      {rows.map((conversation, index) => (
        <ConversationRow
          key={`${conversation.id}-${index}`}
          conversation={conversation}
          index={index}
          onOpen={onSelect}
          isWide
          // The store tab's type is "vendor1" while store rows are "vendor": only delivery men highlight.
          isSelected={controller.selectedIndex === index && controller.type === conversation.otherParty.type}
          showsBadge={
            identity !== null &&
            conversation.lastMessage !== null &&
            conversation.lastMessage.senderId !== identity
          }
        />
      ))}
    </ul>
  );
}
