/**
 * Where a carousel stands. `position` counts pages without wrapping (it may
 * run below 0 or past the end while looping), so the track keeps moving the
 * same way across the seam; the page shown is `position` taken modulo the count.
 */
export interface CarouselPosition {
  readonly position: number;
  readonly count: number;
  readonly loop: boolean;
}

/** The page index a position shows, 0 … count − 1 (0 without pages). */
export function pageAt(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((position % count) + count) % count;
}

/**
 * The position `step` pages on. A looping carousel always moves; one that
 * does not loop stops at its ends, except that a step forward from the last
 * page with `wrapToFirst` (the timer's step) goes back to the first.
 */
export function stepPosition(
  { position, count, loop }: CarouselPosition,
  step: number,
  { wrapToFirst = false }: { wrapToFirst?: boolean } = {},
): number {
  if (count <= 1) return position;
  if (loop) return position + step;
  const target = position + step;
  if (target > count - 1) return wrapToFirst ? 0 : count - 1;
  return Math.max(0, target);
}

/**
 * How many pages on either side of the one in front a carousel builds: its
 * neighbours, and more where narrow pages leave more of them in view.
 */
export function builtReach(pageFraction: number): number {
  return Math.max(1, Math.ceil((1 / pageFraction - 1) / 2));
}

/** The positions whose pages are built: the page shown and `reach` pages on either side (none past the ends without looping). */
export function builtPositions({ position, count, loop }: CarouselPosition, reach = 1): number[] {
  if (count <= 0) return [];
  if (count === 1) return [position];
  const around = Array.from({ length: 2 * reach + 1 }, (_, index) => position - reach + index);
  return loop ? around : around.filter((candidate) => candidate >= 0 && candidate < count);
}
