import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

import { clock } from '../../../util/clock';
import { cx } from '../class_names';
import styles from './custom_ink_well.module.css';

/** Lets the ripple be seen before a page opens: counted from the tap, a finger's from its lift. */
export const INK_WELL_TAP_DELAY_MS = 80;
/** A click this long after a release is not that release's (a click from assistive technology). */
const RELEASE_TO_CLICK_MAX_MS = 500;

export interface CustomInkWellProps {
  children: ReactNode;
  /** None: not tappable. */
  onTap?: (() => void) | null;
  /** Runs as a pointer goes down on a tappable well, ahead of the tap: for work its action needs. */
  onPress?: () => void;
  radius?: number;
  /** A CSS colour while pressed. */
  highlightColor?: string;
  /** CSS padding around the child. */
  padding?: string;
  /** The accessible name when the child holds no text. */
  label?: string;
  className?: string;
  testId?: string;
}

/** A rounded tap area; the action runs 80 ms after the tap (the finger's or pointer's release). */
export function CustomInkWell({
  children,
  onTap,
  onPress,
  radius = 16,
  highlightColor,
  padding,
  label,
  className,
  testId,
}: CustomInkWellProps) {
  const timer = useRef<number | null>(null);
  /** When the last pointer was released on the well; its click follows once the browser has hit-tested it. */
  const releasedAt = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );
  const tap = (sinceTap = 0) => {
    if (!onTap) return;
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = clock.setTimeout(
      () => {
        timer.current = null;
        onTap();
      },
      Math.max(0, INK_WELL_TAP_DELAY_MS - sinceTap),
    );
  };
  // A busy page dispatches the click of a touch well after the finger lifted: the delay runs from
  // the lift, so what the page takes to deliver the click is not added to it.
  const click = () => {
    const sinceRelease = releasedAt.current === null ? null : clock.now() - releasedAt.current;
    releasedAt.current = null;
    tap(sinceRelease !== null && sinceRelease <= RELEASE_TO_CLICK_MAX_MS ? sinceRelease : 0);
  };
  const press = () => {
    releasedAt.current = null;
    onPress?.();
  };
  const release = () => {
    releasedAt.current = clock.now();
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  const style = { borderRadius: radius, padding, '--ink-highlight': highlightColor } as CSSProperties;
  return (
    <div
      className={cx(styles.inkWell, onTap && styles.tappable, className)}
      style={style}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      onClick={onTap ? click : undefined}
      onPointerDown={onTap ? press : undefined}
      onPointerUp={onTap ? release : undefined}
      onKeyDown={onTap ? keyDown : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
