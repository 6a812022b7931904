import { useEffect, useRef, type ReactNode } from 'react';

import styles from './ov_motion.module.css';

interface OvSubtlePulseProps {
  children: ReactNode;
  className?: string;
}

/**
 * Makes its child breathe: a scale of 1 to 1.04 and back, every 2 s each way, while some of it is in
 * view. Out of view the animation rests: the browser ticks it on the page's thread, so a running one
 * asks for a frame with style and paint work at every display refresh, also while the feed above or
 * below it scrolls.
 */
export function OvSubtlePulse({ children, className }: OvSubtlePulseProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    // Written on the element, not kept as state: the change is the style sheet's alone, and a
    // rebuild of the child (a countdown that ticks) would be wasted on it.
    const observer = new IntersectionObserver(([entry]) => {
      element.dataset.resting = entry.isIntersecting ? 'false' : 'true';
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={[styles.pulse, className].filter(Boolean).join(' ')}>
      {children}
    </div>
  );
}
