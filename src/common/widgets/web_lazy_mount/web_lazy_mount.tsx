import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface WebLazyMountProps {
  /** Makes the real section. */
  builder: () => ReactNode;
  /** A box of fixed height shown until then. */
  placeholder: ReactNode;
  /** How far below the visible area the section is already built, in pixels. */
  preloadOffset?: number;
  /**
   * The scroll area the section lives in, when it is not the window: the
   * distance counts from its edges (a nested scroll area would otherwise
   * clip the section before the distance applies).
   */
  scrollRoot?: RefObject<HTMLElement | null>;
  testId?: string;
}

/**
 * Holds a heavy section of a long page back until its placeholder comes
 * within `preloadOffset` of the visible area; once built it stays built.
 * Without an intersection observer the section is built at once.
 */
export function WebLazyMount({
  builder,
  placeholder,
  preloadOffset = 320,
  scrollRoot,
  testId,
}: WebLazyMountProps) {
  const [isMounted, setMounted] = useState(() => typeof IntersectionObserver === 'undefined');
  const placeholderRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = placeholderRef.current;
    if (isMounted || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setMounted(true);
      },
      { root: scrollRoot?.current ?? null, rootMargin: `${preloadOffset}px 0px ${preloadOffset}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [isMounted, preloadOffset, scrollRoot]);

  if (isMounted) return <>{builder()}</>;
  return (
    <div ref={placeholderRef} data-testid={testId}>
      {placeholder}
    </div>
  );
}
