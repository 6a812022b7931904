/** Entries present when the drawer state is made; the total run is fixed from them. */
export const MENU_STAGGER_BASE_ENTRIES = 7;
export const MENU_STAGGER_STEP_MS = 50;
export const MENU_STAGGER_TAIL_MS = 850;
/** 50 ms x 7 + 850 ms. */
export const MENU_STAGGER_TOTAL_MS = MENU_STAGGER_STEP_MS * MENU_STAGGER_BASE_ENTRIES + MENU_STAGGER_TAIL_MS;
const FIRST_START_MS = 200;
const ENTRY_RUN_MS = 250;

export interface MenuEntryWindow {
  startMs: number;
  endMs: number;
  /** Start and end as fractions of the total run. */
  begin: number;
  end: number;
}

/**
 * When entry i (from 0) slides in: 250 ms from 200 + 50 i ms after opening.
 * The 17th and 18th entries end after the 1200 ms run (at 1250 and 1300 ms);
 * they are given their full 250 ms, so every row reaches its resting place.
 */
export function menuEntryWindow(index: number): MenuEntryWindow {
  const startMs = FIRST_START_MS + MENU_STAGGER_STEP_MS * index;
  const endMs = startMs + ENTRY_RUN_MS;
  return { startMs, endMs, begin: startMs / MENU_STAGGER_TOTAL_MS, end: endMs / MENU_STAGGER_TOTAL_MS };
}
