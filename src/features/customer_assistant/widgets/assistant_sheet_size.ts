/** Share of the screen height the chat sheet covers: opens tall, never hides the page entirely. */
export const SHEET_OPEN_FRACTION = 0.85;
export const SHEET_MIN_FRACTION = 0.5;
export const SHEET_MAX_FRACTION = 0.95;
const KEY_STEP = 0.05;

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
