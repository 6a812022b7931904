import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { cx } from '../../../common/widgets/class_names';
import { DateConverter } from '../../../core/formatting/date_converter';
import { tr } from '../../../util/messages';
import type { Conversation } from '../domain/models/conversation_model';
import styles from './conversation_row.module.css';

/** The other party's name, or its kind and "deleted" when the party is gone. */
export function partyName(conversation: Conversation): string {
  const { user, type } = conversation.otherParty;
  if (user) return user.fullName;
  return `${tr(type ?? '')} ${tr('deleted')}`;
}

/** A row's time: time | date (the wide list gives today's time alone); none when unreadable. */
export function rowTime(text: string | null, { todayAsTimeOnly = false } = {}): string {
  if (!text) return '';
  try {
    const date = DateConverter.dateTimeStringToDate(text);
    if (todayAsTimeOnly && DateConverter.isSameDate(date)) return DateConverter.formatDisplayTime(date);
    return DateConverter.localDateToIsoStringAMPM(date).trim();
  } catch {
    return '';
  }
}

export interface ConversationRowProps {
  conversation: Conversation;
  index: number;
  onOpen: (conversation: Conversation, index: number) => void;
  /** The wide list: the last message under the name, and the selection's colour. */
  isWide?: boolean;
  isSelected?: boolean;
  /** The wide list counts unread messages only when the last one is not the customer's. */
  showsBadge?: boolean;
}

/** One conversation of the inbox: the party, its kind or last message, the time and the unread count. */
export function ConversationRow({
  conversation,
  index,
  onOpen,
  isWide = false,
  isSelected = false,
  showsBadge = true,
}: ConversationRowProps) {
  const { user, type } = conversation.otherParty;
  const unread = conversation.unreadMessageCount ?? 0;
  const testId = `chat.inbox.row.${conversation.id}`;
  const time = rowTime(conversation.lastMessageTime, { todayAsTimeOnly: isWide });
  return (
    <li className={cx(styles.row, isWide && styles.wide, isSelected && styles.selected)}>
      <button
        type="button"
        className={styles.tap}
        onClick={() => onOpen(conversation, index)}
        data-testid={testId}
      >
        <CustomImage
          image={user?.imageFullUrl ?? ''}
          width={50}
          height={50}
          className={styles.avatar}
          alt=""
        />
        <span className={styles.texts}>
          <span className={styles.name} data-testid={`${testId}.name`}>
            {partyName(conversation)}
          </span>
          {isWide ? (
            conversation.lastMessage ? (
              // Its own direction: a message in another script than the page's keeps its start when cut.
              <span className={styles.muted} dir="auto" data-testid={`${testId}.last_message`}>
                {conversation.lastMessage.message ?? ''}
              </span>
            ) : null
          ) : user ? (
            <span className={styles.muted}>{tr(type ?? '')}</span>
          ) : null}
        </span>
        <span className={styles.side}>
          {unread >= 1 && showsBadge ? (
            <span className={styles.badge} data-testid={`${testId}.unread`}>
              {unread}
            </span>
          ) : null}
          {time ? <span className={styles.time}>{time}</span> : null}
        </span>
      </button>
    </li>
  );
}
