import { useEffect, useRef, useState, type ReactNode } from 'react';

import { clock } from '../../util/clock';
import { Motion } from '../motion';
import styles from './ov_motion.module.css';
import { usePrefersReducedMotion } from './use_prefers_reduced_motion';

type TapPhase = 'rest' | 'pressed' | 'releasing';

interface OvTapScaleProps {
  children: ReactNode;
  /** Runs once the press feedback has played. Without it the area reacts to nothing. */
  onTap?: () => void;
  className?: string;
  testId?: string;
}

/**
 * Press feedback: a tap anywhere on the area shrinks the child to 0.92, lets
 * it grow back, and only then runs `onTap` (about 240 ms after the tap). A
 * new tap during the feedback starts it again, and only the last tap runs the
 * action; removing the view cancels it. With reduced motion the action runs
 * at once.
 */
export function OvTapScale({ children, onTap, className, testId }: OvTapScaleProps) {
  const [phase, setPhase] = useState<TapPhase>('rest');
  const isReducedMotion = usePrefersReducedMotion();
  const timer = useRef<number | null>(null);
  const latestOnTap = useRef(onTap);

  useEffect(() => {
    latestOnTap.current = onTap;
  }, [onTap]);

  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );

  const handleClick = () => {
    if (!latestOnTap.current) return;
    if (timer.current !== null) clock.clearTimeout(timer.current);
    if (isReducedMotion) {
      timer.current = null;
      setPhase('rest');
      latestOnTap.current();
      return;
    }
    setPhase('pressed');
    timer.current = clock.setTimeout(() => {
      setPhase('releasing');
      timer.current = clock.setTimeout(() => {
        timer.current = null;
        setPhase('rest');
        latestOnTap.current?.();
      }, Motion.fastMs);
    }, Motion.fastMs);
  };

  return (
    <div
      className={[styles.tapScale, className].filter(Boolean).join(' ')}
      data-state={phase}
      data-interactive={onTap ? 'true' : 'false'}
      data-testid={testId}
      onClick={onTap ? handleClick : undefined}
    >
      {children}
    </div>
  );
}
