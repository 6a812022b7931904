/*
 * Shows a thread's messages in a scroll box and asks for further pages through the callback it is
 * given. The thread keeps its messages newest first, and they are reversed for display. The scroll
 * box is shared between the paginated list, which receives its ref, and a layout effect that moves
 * it to the bottom when the newest message changes.
 */
import { useLayoutEffect, useRef } from 'react';

import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { tr } from '../../../util/messages';
import type { ChatModel } from '../domain/models/chat_model';
import { MessageBubbleWidget } from './message_bubble_widget';
import styles from './message_list.module.css';

export interface MessageListProps {
  thread: ChatModel;
  onPage: (page: number) => Promise<unknown>;
  testId: string;
}

/** A thread's messages, newest at the bottom; older pages load above them. */
export function MessageList({ thread, onPage, testId }: MessageListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const messages = thread.messages ?? [];
  // Loading older pages leaves the first message the same, so the effect below does not run and
  // the reader is not thrown back to the bottom.
  const newestId = messages[0]?.id ?? null;
  // A new message (sent, or arrived) brings the bottom of the thread into view.
  useLayoutEffect(() => {
    // There is no box while the empty notice is shown, so the ref can be null here.
    const box = scrollRef.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [newestId]);
  if (messages.length === 0) {
    return (
      <p className={styles.empty} data-testid={`${testId}.empty`}>
        {tr('no_message_found')}
      </p>
    );
  }
  const receiver = thread.conversation?.receiver ?? null;
  // The messages are copied before reversing because reverse works in place and would flip the
  // thread's own array on each render. A message without an id is keyed by its position in the
  // displayed order.
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid={testId}>
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={onPage}
        totalSize={thread.totalSize}
        offset={thread.offset}
        limit={thread.limit ?? 10}
        loadedCount={messages.length}
        enabledPagination
        reverse
        itemView={
          <ol className={styles.messages}>
            {[...messages].reverse().map((message, at) => (
              <MessageBubbleWidget key={message.id ?? `local-${at}`} message={message} user={receiver} />
            ))}
          </ol>
        }
        testId={`${testId}.pages`}
      />
    </div>
  );
}
