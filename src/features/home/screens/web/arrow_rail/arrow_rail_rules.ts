/** How far one arrow tap moves a wide rail. */
export const ARROW_RAIL_STEP = 390;
export const ARROW_RAIL_DURATION_MS = 500;

/**
 * When a rail looks at its scroll position again:
 * - `compare`: on every scroll, redrawn only when an arrow comes or goes;
 * - `every_event`: on every scroll, redrawn each time;
 * - `attached`: on every scroll while the list is on the page, so nothing shows before the first scroll;
 * - `after_layout`: after each drawing and on every scroll, so a list that overflows shows its arrow at once.
 */
export type ArrowFlagVariant = 'compare' | 'every_event' | 'attached' | 'after_layout';

export interface ArrowFlags {
  readonly back: boolean;
  readonly forward: boolean;
}

export const NO_ARROWS: ArrowFlags = { back: false, forward: false };

/**
 * Browsers report fractional scroll positions on zoomed or scaled pages, where the end can sit a
 * fraction of a pixel short of the extent: a forward arrow there would lead nowhere.
 */
const END_TOLERANCE = 0.5;

/** The arrows of a rail at a reading-direction offset, given how far it can scroll at most. */
export function arrowFlagsAt(offset: number, maxExtent: number): ArrowFlags {
  return { back: offset > END_TOLERANCE, forward: offset < maxExtent - END_TOLERANCE };
}

export function sameArrowFlags(a: ArrowFlags, b: ArrowFlags): boolean {
  return a.back === b.back && a.forward === b.forward;
}

/**
 * Where one step leads. Only a rail that must stop exactly at its ends gives its extent; the others
 * let the browser stop the overshoot.
 */
export function arrowStepTarget(offset: number, step: number, clampTo: number | null): number {
  const target = offset + step;
  return clampTo === null ? target : Math.min(Math.max(target, 0), clampTo);
}

/** Ease-in-out over a step's duration, for t from 0 to 1. */
export function easeInOut(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  return clamped < 0.5 ? 2 * clamped * clamped : 1 - (-2 * clamped + 2) ** 2 / 2;
}
