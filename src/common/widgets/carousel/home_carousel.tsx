import {
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';

import { PageCoverContext } from '../../../kernel/navigation/page_cover';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { usePrefersReducedMotion } from '../../../theme/ov_ui/use_prefers_reduced_motion';
import { clock } from '../../../util/clock';
import { builtPositions, builtReach, pageAt, stepPosition } from './carousel_position';
import styles from './home_carousel.module.css';
import { useViewPresence } from './use_view_presence';

/** A drag longer than this share of a page turns it. */
const SWIPE_SHARE = 0.2;
/** A press that moved further than this was a swipe, not a tap. */
const TAP_SLOP_PX = 10;
/** The standard ease curve of page changes. */
const STANDARD_EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Turns a carousel from controls outside it (a section's own arrows). */
export interface HomeCarouselHandle {
  next(): void;
  previous(): void;
}

export interface HomeCarouselProps {
  count: number;
  /** Builds the page of index 0 … count − 1; only the page shown and its neighbours are built. */
  renderPage: (index: number) => ReactNode;
  /** Pixels, or a CSS height (an inner carousel fills its box with "100%"). */
  height: number | string;
  /** After the last page the first, and back from the first the last. */
  loop: boolean;
  /** Turns by itself every so many ms; null: only by hand. */
  autoPlayMs: number | null;
  /** False stops the timer; true again starts a new period. */
  isAutoPlayOn?: boolean;
  animationMs?: number;
  /** The timing curve of a page change. */
  easing?: string;
  /** The share of the width one page takes; the neighbours show at the sides. */
  pageFraction?: number;
  /** The neighbours shrink by this share while the page in front keeps its size. */
  enlargeFactor?: number;
  onPageChange?: (index: number) => void;
  /** The page shown first. */
  initialPage?: number;
  /** Every page wholly in view can be read and used, not only the one in front (several cards in view). */
  isEveryPageInViewLive?: boolean;
  /** False: neither a swipe nor the arrow keys turn it (the timer still may). */
  isScrollable?: boolean;
  label: string;
  testId: string;
  ref?: Ref<HomeCarouselHandle>;
}

interface Drag {
  startX: number;
  dx: number;
}

/**
 * Focus the keyboard brought: a tap or click also focuses what it presses, and that must not hold a
 * carousel the customer swiped on. Where the browser cannot tell, any focus counts.
 */
function isKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

function isRightToLeft(element: HTMLElement | null): boolean {
  return element !== null && getComputedStyle(element).direction === 'rtl';
}

/**
 * The home's carousel: pages that snap, loop, turn by themselves on the
 * app's clock (held while a finger or the mouse button rests on it, while
 * the mouse is over it or the keyboard is inside it, while another page
 * covers the one it stands on, and while it is out of view), and follow the
 * arrow keys or the handle's next and previous. Under reduced motion the
 * pages change without animation.
 */
export function HomeCarousel({
  count,
  renderPage,
  height,
  loop,
  autoPlayMs,
  isAutoPlayOn = true,
  animationMs = 800,
  easing = STANDARD_EASE,
  pageFraction = 1,
  enlargeFactor = 0,
  onPageChange,
  initialPage = 0,
  isScrollable = true,
  isEveryPageInViewLive = false,
  label,
  testId,
  ref,
}: HomeCarouselProps) {
  const [rawPosition, setPosition] = useState(initialPage);
  const [drag, setDrag] = useState<Drag | null>(null);
  // The drag as the pointer events left it: a busy phone can take a whole swipe before it draws
  // any of its moves, and the drawn state would then miss the distance.
  const dragRef = useRef<Drag | null>(null);
  const [isHeld, setHeld] = useState(false);
  // A page does not turn away under the customer who is reading or about to press it.
  const [isHovered, setHovered] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const hasDragged = useRef(false);
  const pageEntry = useContext(RouteEntryContext);
  const pageCover = useContext(PageCoverContext);
  const reducedMotion = usePrefersReducedMotion();
  const canLoop = loop && count >= 2;
  // A list that shrank leaves no position past its end.
  const position = canLoop ? rawPosition : Math.min(Math.max(rawPosition, 0), Math.max(count - 1, 0));
  const shown = pageAt(position, count);
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  });

  const moveTo = (next: number) => {
    if (next === position) return;
    setPosition(next);
    onPageChangeRef.current?.(pageAt(next, count));
  };
  const moveRef = useRef(moveTo);
  useEffect(() => {
    moveRef.current = moveTo;
  });

  const turns = autoPlayMs !== null && isAutoPlayOn && !isHeld && !isHovered && !isFocused && count >= 2;
  const presence = useViewPresence(rootRef, turns);
  useEffect(() => {
    if (!turns) return;
    let handle: number | null = null;
    let stopWaiting: (() => void) | null = null;
    // A new period after every page change, and after a finger lifts.
    const startPeriod = () => {
      handle = clock.setTimeout(() => {
        handle = null;
        // Nothing turns under another page, and nothing of it is built again there: the period
        // waits for the page to be on top again, then starts anew.
        if (pageCover?.isCovered) {
          stopWaiting = pageCover.whenOnTop(() => {
            stopWaiting = null;
            startPeriod();
          });
          return;
        }
        // A dialog over the page holds it too.
        if (pageEntry !== null && NavigationGuard.current !== pageEntry) {
          startPeriod();
          return;
        }
        // Nobody sees a turn out of view, which would still build a page while the feed scrolls:
        // the period starts anew once some of it is in view again.
        if (!presence.isInView()) {
          stopWaiting = presence.whenInView(() => {
            stopWaiting = null;
            startPeriod();
          });
          return;
        }
        moveRef.current(stepPosition({ position, count, loop: canLoop }, 1, { wrapToFirst: true }));
      }, autoPlayMs);
    };
    startPeriod();
    return () => {
      if (handle !== null) clock.clearTimeout(handle);
      stopWaiting?.();
    };
  }, [turns, autoPlayMs, position, count, canLoop, pageEntry, pageCover, presence]);

  const step = (direction: 1 | -1) => moveTo(stepPosition({ position, count, loop: canLoop }, direction));
  useImperativeHandle(ref, () => ({ next: () => step(1), previous: () => step(-1) }));

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // Focus moving between the carousel's own controls keeps it held.
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isScrollable || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
    // A carousel inside another steps alone.
    event.preventDefault();
    event.stopPropagation();
    const forward = event.key === 'ArrowRight' ? 1 : -1;
    step(isRightToLeft(rootRef.current) ? (-forward as 1 | -1) : forward);
  };

  const showDrag = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const endDrag = () => {
    setHeld(false);
    const drag = dragRef.current;
    if (drag === null) return;
    const width = rootRef.current?.clientWidth ?? 0;
    const along = isRightToLeft(rootRef.current) ? -drag.dx : drag.dx;
    hasDragged.current = Math.abs(drag.dx) > TAP_SLOP_PX;
    showDrag(null);
    if (width > 0 && Math.abs(along) > width * pageFraction * SWIPE_SHARE) step(along < 0 ? 1 : -1);
  };

  const offsetPercent = (1 - pageFraction) * 50;
  // Pages on either side of the front one that the view holds whole.
  const wholeInView = Math.floor((1 / pageFraction - 1) / 2);
  const isRtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const dragPx = drag === null ? 0 : drag.dx;
  const trackShift = `calc(${(isRtl ? 1 : -1) * position * pageFraction * 100}% + ${dragPx}px)`;
  const transition = drag !== null || reducedMotion ? 'none' : `transform ${animationMs}ms ${easing}`;

  return (
    <div
      ref={rootRef}
      className={styles.carousel}
      style={{ height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onFocus={(event) => setFocused(isKeyboardFocus(event.target))}
      onBlur={onBlur}
      onPointerEnter={(event) => {
        if (event.pointerType === 'mouse') setHovered(true);
      }}
      onPointerDown={(event) => {
        setHeld(true);
        // A carousel inside another takes the drag; the outer one only holds still.
        const native = event.nativeEvent as PointerEvent & { carouselDrag?: boolean };
        if (count < 2 || !isScrollable || native.carouselDrag) return;
        native.carouselDrag = true;
        showDrag({ startX: event.clientX, dx: 0 });
      }}
      onPointerMove={(event) => {
        const current = dragRef.current;
        if (current !== null) showDrag({ ...current, dx: event.clientX - current.startX });
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onPointerLeave={() => {
        setHovered(false);
        if (dragRef.current !== null || isHeld) endDrag();
      }}
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        // The click that ends a swipe opens nothing.
        if (!hasDragged.current) return;
        hasDragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      data-testid={testId}
      data-page={shown}
    >
      <div className={styles.track} style={{ transform: `translateX(${trackShift})`, transition }}>
        {builtPositions({ position, count, loop: canLoop }, builtReach(pageFraction)).map((at) => {
          const index = pageAt(at, count);
          const isFront = at === position;
          const isLive = isFront || (isEveryPageInViewLive && Math.abs(at - position) <= wholeInView);
          const scale = isFront || enlargeFactor === 0 ? 1 : 1 - enlargeFactor;
          return (
            <div
              key={at}
              className={styles.page}
              style={{
                insetInlineStart: `${offsetPercent + at * pageFraction * 100}%`,
                width: `${pageFraction * 100}%`,
                transform: scale === 1 ? undefined : `scale(${scale})`,
                transition: reducedMotion ? 'none' : `transform ${animationMs}ms ${easing}`,
              }}
              // Only the page in front (or every page wholly in view) is read and reached by keyboard.
              inert={!isLive}
              aria-hidden={!isLive}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${count}`}
              data-testid={`${testId}.page.${index}`}
              data-front={isFront}
            >
              {renderPage(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
