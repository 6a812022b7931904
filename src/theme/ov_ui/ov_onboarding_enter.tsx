import { useState, type ReactNode } from 'react';

import styles from './ov_motion.module.css';

interface OvOnboardingEnterProps {
  /** The page is the one shown. */
  isActive: boolean;
  children: ReactNode;
  className?: string;
}

/**
 * Brings an onboarding page in (fade, slight rise, scale 0.96 to 1 over
 * 320 ms) each time it becomes the current page; a page that stops being
 * current vanishes at once, ready for its next entrance.
 */
export function OvOnboardingEnter({ isActive, children, className }: OvOnboardingEnterProps) {
  const [entrances, setEntrances] = useState(isActive ? 1 : 0);
  const [wasActive, setWasActive] = useState(isActive);

  if (isActive !== wasActive) {
    setWasActive(isActive);
    if (isActive) setEntrances(entrances + 1);
  }

  return (
    <div
      className={[styles.onboardingEnter, className].filter(Boolean).join(' ')}
      data-state={isActive ? 'entering' : 'hidden'}
      data-entrance={entrances % 2 === 1 ? 'a' : 'b'}
    >
      {children}
    </div>
  );
}
