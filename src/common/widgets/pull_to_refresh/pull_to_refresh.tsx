import { useRef, useState, type ReactNode, type RefObject } from 'react';

import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { cx } from '../class_names';
import styles from './pull_to_refresh.module.css';

/** How far the view must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD_PX = 70;
/** A press that moved this far down is a pull: the click its release makes is not a tap on a row. */
const PULL_SLOP_PX = 10;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The scrolling element, for callers that keep its position. */
  scrollRef?: RefObject<HTMLElement | null>;
  className?: string;
  /** The area takes the keyboard focus itself, for content with no control inside to scroll it by. */
  isFocusable?: boolean;
  testId: string;
}

/**
 * A scroll area, always scrollable, that runs `onRefresh` when it is pulled
 * down from its top and let go, with a spinner until the refresh ends. One
 * refresh at a time.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  className,
  isFocusable = false,
  testId,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLElement | null>(null);
  const ref = scrollRef ?? ownRef;
  const start = useRef<number | null>(null);
  const swallowsClick = useRef(false);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const begin = (y: number | undefined) => {
    start.current = y !== undefined && (ref.current?.scrollTop ?? 0) <= 0 ? y : null;
    setPull(0);
  };
  // A mouse released outside the area sends it no release: the pull it began is dropped, not
  // followed by the hover that comes after, nor taken as the pull of the next press.
  const abandon = () => {
    start.current = null;
    setPull(0);
  };
  const follow = (y: number | undefined) => {
    if (start.current !== null && y !== undefined) setPull(Math.max(0, y - start.current));
  };
  const release = () => {
    const pulled = pull;
    start.current = null;
    swallowsClick.current = pulled >= PULL_SLOP_PX;
    setPull(0);
    if (pulled < PULL_THRESHOLD_PX || isRefreshing) return;
    setRefreshing(true);
    // A failed refresh has shown its own message; the spinner still stops.
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <main
      ref={ref}
      className={cx(styles.scroll, className)}
      // A finger's pull is read from touch events: the browser takes a touch pan
      // for scrolling and cancels its pointer events after the first moves.
      onTouchStart={(event) => begin(event.touches[0]?.clientY)}
      onTouchMove={(event) => follow(event.touches[0]?.clientY)}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={(event) => event.pointerType !== 'touch' && begin(event.clientY)}
      onPointerMove={(event) => {
        if (event.pointerType === 'touch') return;
        if (event.buttons === 0) {
          if (start.current !== null) abandon();
          return;
        }
        follow(event.clientY);
      }}
      onPointerUp={(event) => event.pointerType !== 'touch' && release()}
      onPointerCancel={(event) => event.pointerType !== 'touch' && release()}
      onPointerDownCapture={() => (swallowsClick.current = false)}
      onClickCapture={(event) => {
        if (!swallowsClick.current) return;
        swallowsClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      tabIndex={isFocusable ? 0 : undefined}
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
      <div className={styles.content}>{children}</div>
    </main>
  );
}
