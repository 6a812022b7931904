import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { clock } from '../../../../util/clock';
import styles from './module_picker.module.css';

/** The one entrance timeline of the picker. */
export const ENTRANCE_DURATION_MS = 720;

/** When the picker's timeline started; every entrance is placed on it. */
const EntranceTimeline = createContext<number | null>(null);

export function EntranceTimelineProvider({ children }: { children: ReactNode }) {
  const [startedAt] = useState(() => clock.now());
  return <EntranceTimeline.Provider value={startedAt}>{children}</EntranceTimeline.Provider>;
}

/**
 * Fades its child in and slides it up from 8% of its height, during the
 * interval [begin, end] of the picker's 720 ms timeline. A section first
 * built after its interval has passed shows at once; reduced motion turns the
 * animation off in the style sheet.
 */
export function AnimatedEntrance({
  begin,
  end,
  children,
  testId,
}: {
  begin: number;
  end: number;
  children: ReactNode;
  testId?: string;
}) {
  const startedAt = useContext(EntranceTimeline);
  // Read once, when the section is first built: later rebuilds never restart it.
  const [firstBuiltAt] = useState(() => clock.now());
  // Once played, the animation is dropped: a style sheet would replay it whenever the section is shown again.
  const [hasPlayed, setHasPlayed] = useState(false);
  const elapsed = startedAt === null ? Number.POSITIVE_INFINITY : firstBuiltAt - startedAt;
  const endMs = end * ENTRANCE_DURATION_MS;
  if (hasPlayed || elapsed >= endMs) return <div data-testid={testId}>{children}</div>;
  const beginMs = begin * ENTRANCE_DURATION_MS;
  const style: CSSProperties = {
    animationDelay: `${beginMs - elapsed}ms`,
    animationDuration: `${endMs - beginMs}ms`,
  };
  return (
    <div
      className={styles.entrance}
      style={style}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setHasPlayed(true);
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** A bold title and, when it is not blank, a subtitle. */
export function SectionHeader({
  title,
  subtitle,
  compact = false,
  headingLevel = 2,
}: {
  title: string;
  subtitle?: string | null;
  compact?: boolean;
  headingLevel?: 2 | 3;
}) {
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const sub = subtitle?.trim() ?? '';
  return (
    <div className={cx(compact && styles.compact)}>
      <Heading className={styles.sectionTitle}>{title}</Heading>
      {sub !== '' ? <p className={styles.sectionSubtitle}>{sub}</p> : null}
    </div>
  );
}

/** A soft circle behind the content; it ignores touches. */
export function BackgroundOrb({ placement }: { placement: 'top' | 'side' }) {
  return (
    <div
      className={cx(styles.orb, placement === 'top' ? styles.orbTop : styles.orbSide)}
      aria-hidden="true"
    />
  );
}

export function Gap({ size }: { size: 5 | 10 | 15 | 20 }) {
  const className = { 5: styles.gap5, 10: styles.gap10, 15: styles.gap15, 20: styles.gap20 }[size];
  return <div className={className} aria-hidden="true" />;
}
