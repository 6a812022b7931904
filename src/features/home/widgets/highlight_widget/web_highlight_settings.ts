export interface WebHighlightCarouselSettings {
  pageFraction: number;
  initialPage: number;
  /** Loops and follows a swipe or the keys: fewer than three cannot be moved by hand. */
  isScrollable: boolean;
  /** Turns by itself (while the advertisement controller lets it). */
  turns: boolean;
}

/**
 * The wide highlight by its number of advertisements: one stands alone on a
 * half-width page; two fill two of the three slots, opening on the second so
 * both are in sight; three or more show three at a time and turn.
 */
export function webHighlightCarouselSettings(count: number): WebHighlightCarouselSettings {
  const isScrollable = count >= 3;
  return {
    pageFraction: count === 1 ? 0.5 : 1 / 3,
    initialPage: count === 2 ? 1 : 0,
    isScrollable,
    turns: isScrollable,
  };
}
