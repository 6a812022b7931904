import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { usePrefersReducedMotion } from '../../../../../theme/ov_ui/use_prefers_reduced_motion';
import { clock } from '../../../../../util/clock';
import {
  ARROW_RAIL_DURATION_MS,
  ARROW_RAIL_STEP,
  arrowFlagsAt,
  arrowStepTarget,
  easeInOut,
  NO_ARROWS,
  sameArrowFlags,
  type ArrowFlagVariant,
  type ArrowFlags,
} from './arrow_rail_rules';

export interface ArrowRailOptions {
  variant: ArrowFlagVariant;
  /** Stop a step exactly at either end instead of letting the browser stop the overshoot. */
  clamped?: boolean;
  /**
   * Show the forward arrow, once, as soon as the list holds more entries than this, before any
   * scroll has been looked at.
   */
  initialForwardAbove?: number;
  /** How many entries the list holds; null while it loads. */
  count?: number | null;
  /** How far one tap moves the list; short rows step less than a rail of cards. */
  step?: number;
}

export interface ArrowRail {
  flags: ArrowFlags;
  onScroll: () => void;
  back: () => void;
  forward: () => void;
}

/** Offsets in the reading direction: a right-to-left list scrolls to negative positions. */
function directionOf(element: HTMLElement): 1 | -1 {
  return getComputedStyle(element).direction === 'rtl' ? -1 : 1;
}

function positionOf(element: HTMLElement): { offset: number; maxExtent: number } {
  return {
    offset: element.scrollLeft * directionOf(element),
    maxExtent: Math.max(element.scrollWidth - element.clientWidth, 0),
  };
}

/**
 * The arrows of the horizontal list behind `ref`, scrolled by a back and a forward arrow, each there only while the list can move
 * that way. The flags live as long as the rail is mounted: a reload of its entries keeps them.
 */
export function useArrowRail(ref: RefObject<HTMLElement | null>, options: ArrowRailOptions): ArrowRail {
  const { variant, clamped = false, initialForwardAbove, count = null, step = ARROW_RAIL_STEP } = options;
  const [flags, setFlagsState] = useState<ArrowFlags>(NO_ARROWS);
  // The flags last set, read by the scroll listener without asking React to draw the rail again.
  const current = useRef<ArrowFlags>(NO_ARROWS);
  const setFlags = useCallback((next: ArrowFlags) => {
    current.current = next;
    setFlagsState(next);
  }, []);
  const initialArrowPending = useRef(initialForwardAbove !== undefined);
  const animation = useRef<number | null>(null);
  const reducedMotion = usePrefersReducedMotion();

  const evaluate = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    if ((variant === 'attached' || variant === 'after_layout') && !element.isConnected) return;
    const { offset, maxExtent } = positionOf(element);
    const next = arrowFlagsAt(offset, maxExtent);
    const comparing = variant === 'compare' || variant === 'after_layout';
    if (!comparing || !sameArrowFlags(current.current, next)) setFlags(next);
  }, [ref, variant, setFlags]);

  useLayoutEffect(() => {
    if (!initialArrowPending.current || initialForwardAbove === undefined || count === null) return;
    if (count <= initialForwardAbove) return;
    initialArrowPending.current = false;
    if (!current.current.forward) setFlags({ ...current.current, forward: true });
  }, [count, initialForwardAbove, setFlags]);

  // Runs after every drawing of the rail, as its list may have grown or shrunk without a scroll.
  useLayoutEffect(() => {
    if (variant === 'after_layout') evaluate();
  });

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const stepBy = useCallback(
    (by: number) => {
      const element = ref.current;
      if (element === null) return;
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
      const direction = directionOf(element);
      const { offset, maxExtent } = positionOf(element);
      const target = arrowStepTarget(offset, by, clamped ? maxExtent : null);
      if (reducedMotion) {
        element.scrollLeft = target * direction;
        return;
      }
      const startedAt = clock.now();
      const frame = () => {
        const progress = (clock.now() - startedAt) / ARROW_RAIL_DURATION_MS;
        element.scrollLeft = (offset + (target - offset) * easeInOut(progress)) * direction;
        animation.current = progress < 1 ? requestAnimationFrame(frame) : null;
      };
      animation.current = requestAnimationFrame(frame);
    },
    [ref, clamped, reducedMotion],
  );

  return {
    flags,
    onScroll: evaluate,
    back: () => stepBy(-step),
    forward: () => stepBy(step),
  };
}
