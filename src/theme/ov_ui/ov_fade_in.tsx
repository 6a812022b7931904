import { useEffect, useState, type ReactNode } from 'react';

import { clock } from '../../util/clock';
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

/** Fades a list entry in, one entry after another. The delay is fixed when the entry is first shown. */
export function OvFadeIn({ index, children, className }: OvFadeInProps) {
  const [delayMs] = useState(() => fadeInDelayMs(index));
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    // An entry removed before its turn never starts.
    const handle = clock.setTimeout(() => setRunning(true), delayMs);
    return () => clock.clearTimeout(handle);
  }, [delayMs]);

  return (
    <div
      className={[styles.fadeIn, className].filter(Boolean).join(' ')}
      data-state={isRunning ? 'running' : 'waiting'}
      style={{ ['--ov-fade-in-delay' as string]: `${delayMs}ms` }}
    >
      {children}
    </div>
  );
}
