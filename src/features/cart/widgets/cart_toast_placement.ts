/** A band of the screen the toast must leave free, in viewport pixels. */
export interface ScreenBand {
  readonly top: number;
  readonly bottom: number;
}

/** The room kept between the toast and what it moves away from. */
export const TOAST_CLEARANCE_PX = 12;

/**
 * Where the toast goes when its usual place would cover the control just
 * used (the stepper that replaces a card's add button appears under the
 * finger): above that control, or below it when there is no room above.
 * Null keeps the usual place.
 */
export function toastPlacementAvoiding(
  toast: ScreenBand,
  control: ScreenBand | null,
  viewportHeight: number,
): { bottom: number } | { top: number } | null {
  if (control === null) return null;
  const covers =
    toast.top < control.bottom + TOAST_CLEARANCE_PX && toast.bottom > control.top - TOAST_CLEARANCE_PX;
  if (!covers) return null;
  const height = toast.bottom - toast.top;
  const roomAbove = control.top - TOAST_CLEARANCE_PX;
  if (roomAbove >= height + TOAST_CLEARANCE_PX) return { bottom: viewportHeight - roomAbove };
  return { top: control.bottom + TOAST_CLEARANCE_PX };
}
