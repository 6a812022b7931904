import { useRef, useState, type ReactNode, type RefObject } from 'react';

import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import styles from './home_screen.module.css';

/** How far the feed must be dragged down from its top before letting go refreshes it. */
const PULL_THRESHOLD_PX = 70;
/** The indicator stops growing here. */
const MAX_PULL_PX = 90;
/** The indicator sits this far down while the refresh runs. */
const REFRESH_DISPLACEMENT_PX = 40;

/**
 * The home's scroll area: dragged down from its very top and let go, it
 * runs `onRefresh` once, with a spinner until it ends, also when it fails.
 */
export function HomePullToRefresh({
  scrollRef,
  onRefresh,
  className,
  children,
  testId,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  className: string;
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
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <main
      ref={scrollRef}
      className={className}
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
        <div
          className={styles.refresh}
          style={{ height: isRefreshing ? REFRESH_DISPLACEMENT_PX + 8 : Math.min(pull, MAX_PULL_PX) }}
        >
          <CircularSpinner
            size={24}
            strokeWidth={2.5}
            color="var(--color-primary)"
            testId={`${testId}.spinner`}
          />
        </div>
      ) : null}
      {children}
    </main>
  );
}
