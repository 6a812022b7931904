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

/** The positions whose pages are built: the page shown and its neighbours (none past the ends without looping). */
export function builtPositions({ position, count, loop }: CarouselPosition): number[] {
  if (count <= 0) return [];
  if (count === 1) return [position];
  const around = [position - 1, position, position + 1];
  return loop ? around : around.filter((candidate) => candidate >= 0 && candidate < count);
}
