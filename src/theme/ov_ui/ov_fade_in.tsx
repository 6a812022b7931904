import { useState, type ReactNode } from 'react';

import { Motion } from '../motion';
import styles from './ov_motion.module.css';

/** Delay before the entry at `index` starts fading in; the ninth and later entries start together. */
export function fadeInDelayMs(index: number): number {
  const clamped = Number.isFinite(index)
    ? Math.min(Math.max(Math.trunc(index), 0), Motion.maxStaggerIndex)
    : 0;
  return clamped * Motion.staggerMs;
}

interface OvFadeInProps {
  /** Place of the entry in its list. */
  index: number;
  children: ReactNode;
  className?: string;
}

/**
 * Fades a list entry in, one entry after another: the style sheet's animation
 * waits for the entry's delay, so nothing runs in script per entry (a rail
 * mounts its cards without a timer and a re-render for each). The delay is
 * fixed when the entry is first shown.
 */
export function OvFadeIn({ index, children, className }: OvFadeInProps) {
  const [delayMs] = useState(() => fadeInDelayMs(index));
  return (
    <div
      className={[styles.fadeIn, className].filter(Boolean).join(' ')}
      style={{ ['--ov-fade-in-delay' as string]: `${delayMs}ms` }}
    >
      {children}
    </div>
  );
}
