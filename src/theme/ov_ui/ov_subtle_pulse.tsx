import { useRef, type ReactNode } from 'react';

import styles from './ov_motion.module.css';
import { useRestsOutOfView } from './use_rests_out_of_view';

interface OvSubtlePulseProps {
  children: ReactNode;
  className?: string;
}

/**
 * Makes its child breathe: a scale of 1 to 1.04 and back, every 2 s each way, while some of it is in
 * view (out of view the animation rests, `useRestsOutOfView`).
 */
export function OvSubtlePulse({ children, className }: OvSubtlePulseProps) {
  const ref = useRef<HTMLDivElement>(null);
  useRestsOutOfView(ref);
  return (
    <div ref={ref} className={[styles.pulse, className].filter(Boolean).join(' ')}>
      {children}
    </div>
  );
}
