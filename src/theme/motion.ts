/** Durations of the design system's motion, in milliseconds (CSS: --motion-*). */
export const Motion = {
  /** Press feedback: each half of the shrink-and-grow of a tap. */
  fastMs: 120,
  /** Dropdowns and hover changes. */
  baseMs: 200,
  /** Fades and entrances. */
  mediumMs: 320,
  /** One direction of the gentle pulse. */
  slowMs: 2000,
  /** Delay between two entries of a fading list. */
  staggerMs: 40,
  /** Entries from this index on start together. */
  maxStaggerIndex: 8,
} as const;
