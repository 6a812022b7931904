import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

import styles from './onboarding_pager.module.css';

/** Share of the page width a swipe must travel to turn the page. */
const SWIPE_THRESHOLD = 0.2;

export interface OnboardingPagerProps {
  /** The page the track shows or is moving to. */
  page: number;
  pages: readonly ReactNode[];
  /** A swipe asks for the neighbour page: +1 towards the end, -1 back. */
  onSwipe: (step: 1 | -1) => void;
  isRtl: boolean;
}

/**
 * One page per viewport on a sliding track. The track moves to `page` over
 * 400 ms; while a finger drags, it follows the finger. Pages out of view are
 * inert, so neither the keyboard nor a screen reader lands on them.
 */
export function OnboardingPager({ page, pages, onSwipe, isRtl }: OnboardingPagerProps) {
  const [dragPx, setDragPx] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const viewport = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const origin = start.current;
    if (!origin || origin.id !== event.pointerId) return;
    const dx = event.clientX - origin.x;
    if (dragPx === null && Math.abs(dx) < Math.abs(event.clientY - origin.y)) return;
    setDragPx(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const origin = start.current;
    start.current = null;
    setDragPx(null);
    if (!origin || origin.id !== event.pointerId) return;
    const width = viewport.current?.clientWidth || 1;
    const dx = event.clientX - origin.x;
    if (Math.abs(dx) < width * SWIPE_THRESHOLD) return;
    // Towards the end means leftwards in a left-to-right layout.
    const towardsEnd = isRtl ? dx > 0 : dx < 0;
    if (towardsEnd && page < pages.length - 1) onSwipe(1);
    else if (!towardsEnd && page > 0) onSwipe(-1);
  };

  const direction = isRtl ? 1 : -1;
  const offset = `calc(${direction * page * 100}% + ${dragPx ?? 0}px)`;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="onboarding.pager"
    >
      <div
        className={styles.track}
        data-dragging={dragPx === null ? 'false' : 'true'}
        style={{ transform: `translateX(${offset})` }}
      >
        {pages.map((content, index) => (
          <div
            key={index}
            className={styles.slide}
            inert={index !== page}
            aria-hidden={index !== page}
            data-testid={`onboarding.page.${index}`}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
