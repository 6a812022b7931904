/** Share of the screen height the chat sheet covers: opens tall, never hides the page entirely. */
export const SHEET_OPEN_FRACTION = 0.85;
export const SHEET_MIN_FRACTION = 0.5;
export const SHEET_MAX_FRACTION = 0.95;
const KEY_STEP = 0.05;
// Less than this is rounding left at an end, not room to move.
const ROOM_EPSILON_PX = 0.5;

/** A drag past either end holds the sheet at that end rather than closing it. */
export function clampSheetFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return SHEET_OPEN_FRACTION;
  return Math.min(SHEET_MAX_FRACTION, Math.max(SHEET_MIN_FRACTION, fraction));
}

/** Dragging the handle up by a pixel grows the sheet by a pixel. */
export function fractionAfterDrag(
  startFraction: number,
  startY: number,
  currentY: number,
  screenHeight: number,
): number {
  if (screenHeight <= 0) return clampSheetFraction(startFraction);
  return clampSheetFraction(startFraction + (startY - currentY) / screenHeight);
}

/** The height a key on the handle asks for, or null for a key the handle leaves alone. */
export function fractionAfterKey(fraction: number, key: string): number | null {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return clampSheetFraction(fraction + KEY_STEP);
    case 'ArrowDown':
    case 'ArrowLeft':
      return clampSheetFraction(fraction - KEY_STEP);
    case 'Home':
      return SHEET_MIN_FRACTION;
    case 'End':
      return SHEET_MAX_FRACTION;
    default:
      return null;
  }
}

/** How one move of a finger on the message list is shared between the sheet's height and the list. */
export interface ListDragStep {
  /** The sheet's new height share. */
  readonly fraction: number;
  /** Pixels the list scrolls (positive: towards its end). */
  readonly scrollBy: number;
  /** The sheet took part of the move, so the list's own scrolling must not take it again. */
  readonly resized: boolean;
}

function roomOf(share: number, screenHeight: number): number {
  const pixels = share * screenHeight;
  return pixels < ROOM_EPSILON_PX ? 0 : pixels;
}

/**
 * A move up grows the sheet first and scrolls the list only once the sheet
 * is at its top end; a move down scrolls the list back to its start first
 * and only then lowers the sheet. `dy` is the finger's move in pixels,
 * positive downwards.
 */
export function listDragStep(
  fraction: number,
  dy: number,
  scrollTop: number,
  screenHeight: number,
): ListDragStep {
  if (screenHeight <= 0 || dy === 0 || !Number.isFinite(dy)) return { fraction, scrollBy: 0, resized: false };
  if (dy < 0) {
    const room = roomOf(SHEET_MAX_FRACTION - fraction, screenHeight);
    const grown = Math.min(-dy, room);
    return {
      fraction: clampSheetFraction(fraction + grown / screenHeight),
      scrollBy: -dy - grown,
      resized: grown > 0,
    };
  }
  const backToStart = Math.min(dy, Math.max(0, scrollTop));
  const room = roomOf(fraction - SHEET_MIN_FRACTION, screenHeight);
  const lowered = Math.min(dy - backToStart, room);
  return {
    fraction: clampSheetFraction(fraction - lowered / screenHeight),
    scrollBy: -backToStart,
    resized: lowered > 0,
  };
}
