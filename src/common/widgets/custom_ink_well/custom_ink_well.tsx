import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

import { clock } from '../../../util/clock';
import { cx } from '../class_names';
import styles from './custom_ink_well.module.css';

/** Lets the ripple be seen before a page opens. */
export const INK_WELL_TAP_DELAY_MS = 80;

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

/** A rounded tap area; the action runs 80 ms after the tap. */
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
  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    if (!onTap) return;
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      onTap();
    }, INK_WELL_TAP_DELAY_MS);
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
      onClick={onTap ? tap : undefined}
      onPointerDown={onTap ? onPress : undefined}
      onKeyDown={onTap ? keyDown : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
