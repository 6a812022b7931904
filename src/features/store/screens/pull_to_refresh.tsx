import { useRef, useState, type ReactNode, type RefObject } from 'react';

import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import styles from './all_store_screen.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
const PULL_THRESHOLD_PX = 70;

/**
 * A scroll area that runs `onRefresh` when it is pulled down from its top and
 * let go, with a spinner until the refresh ends. One refresh at a time.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
  testId,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testId: string;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_THRESHOLD_PX || isRefreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <main
      ref={scrollRef}
      className={styles.scroll}
      onPointerDown={(event) => {
        start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.clientY : null;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setPull(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={release}
      onPointerCancel={release}
      data-testid={testId}
    >
      {isRefreshing || pull > 0 ? (
        <div className={styles.refresh} style={{ height: isRefreshing ? 48 : Math.min(pull, 90) }}>
          <CircularSpinner
            size={24}
            strokeWidth={3}
            color="var(--color-primary)"
            testId={`${testId}.spinner`}
          />
        </div>
      ) : null}
      {children}
    </main>
  );
}
