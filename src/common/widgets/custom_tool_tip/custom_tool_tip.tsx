import { useEffect, useRef, useState, type ReactNode } from 'react';

import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { cx } from '../class_names';
import { InfoOutlineIcon } from '../extra_icons/extra_icons';
import styles from './custom_tool_tip.module.css';

/** A tip that opens by itself does so this long after it is first shown. */
export const AUTO_OPEN_DELAY_MS = 600;
/** The bubble's fade-out; it leaves the page when the fade ends. */
const FADE_OUT_MS = 75;

export type ToolTipDirection = 'up' | 'down' | 'left' | 'right';

export interface CustomToolTipProps {
  message?: string | null;
  /** The trigger; an info icon when none. */
  child?: ReactNode;
  preferredDirection?: ToolTipDirection;
  /** CSS colour of the default info icon. */
  iconColor?: string;
  /** Bubble content instead of the message. */
  content?: ReactNode;
  showAutomatically?: boolean;
  /** Where the bubble sits along the trigger: centred on it, or from its start edge on. */
  align?: 'center' | 'start';
  /** Class of the tip's outer element, for the caller's layout. */
  className?: string;
  testId?: string;
}

type BubbleState = 'closed' | 'open' | 'closing';

/**
 * A trigger that opens a small bubble with a message or custom content,
 * towards the preferred side with a tail. A tap elsewhere or Escape closes it.
 * The gap between trigger and bubble is `--tool-tip-gap` (a caller may set it).
 */
export function CustomToolTip({
  message,
  child,
  preferredDirection = 'up',
  iconColor = 'var(--color-text-faint)',
  content,
  showAutomatically = false,
  align = 'center',
  className,
  testId = 'tool_tip',
}: CustomToolTipProps) {
  const [state, setState] = useState<BubbleState>('closed');
  const rootRef = useRef<HTMLSpanElement | null>(null);

  useEffect(() => {
    if (!showAutomatically) return;
    const timer = clock.setTimeout(() => setState('open'), AUTO_OPEN_DELAY_MS);
    return () => clock.clearTimeout(timer);
    // Once, when the tip is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state === 'closing') {
      const timer = clock.setTimeout(() => setState('closed'), FADE_OUT_MS);
      return () => clock.clearTimeout(timer);
    }
    if (state !== 'open') return;
    const closeOnOutsideTap = (event: PointerEvent) => {
      if (rootRef.current?.contains(event.target as Node)) return;
      setState('closing');
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setState('closing');
    };
    document.addEventListener('pointerdown', closeOnOutsideTap, true);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOnOutsideTap, true);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [state]);

  return (
    <span ref={rootRef} className={cx(styles.root, className)} data-testid={testId}>
      <button
        type="button"
        className={styles.trigger}
        aria-label={child ? undefined : tr('info')}
        aria-expanded={state === 'open'}
        onClick={() => setState((current) => (current === 'open' ? 'closing' : 'open'))}
        data-testid={`${testId}.trigger`}
      >
        {child ?? (
          <span style={{ color: iconColor }} className={styles.icon}>
            <InfoOutlineIcon size={22} />
          </span>
        )}
      </button>
      {state !== 'closed' ? (
        <span
          role="tooltip"
          className={cx(
            styles.bubble,
            styles[preferredDirection],
            align === 'start' && styles.fromStart,
            state === 'closing' && styles.closing,
          )}
          data-testid={`${testId}.bubble`}
        >
          {content ?? message ?? ''}
        </span>
      ) : null}
    </span>
  );
}
