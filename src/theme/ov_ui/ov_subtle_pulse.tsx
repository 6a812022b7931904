import type { ReactNode } from 'react';

import styles from './ov_motion.module.css';

interface OvSubtlePulseProps {
  children: ReactNode;
  className?: string;
}

/** Makes its child breathe: a scale of 1 to 1.04 and back, every 2 s each way, for as long as it is shown. */
export function OvSubtlePulse({ children, className }: OvSubtlePulseProps) {
  return <div className={[styles.pulse, className].filter(Boolean).join(' ')}>{children}</div>;
}
