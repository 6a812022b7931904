export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** What a double tap zooms to from the whole picture. */
export const DOUBLE_TAP_ZOOM = 2;

/** How far the picture is zoomed and moved from the middle of its frame, in pixels. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const WHOLE_PICTURE: ZoomState = { scale: MIN_ZOOM, x: 0, y: 0 };

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The picture never leaves a gap at the frame's edges: a move stops where its edge meets the frame. */
export function clampPan(state: ZoomState, frame: FrameSize): ZoomState {
  const maxX = ((state.scale - 1) * frame.width) / 2;
  const maxY = ((state.scale - 1) * frame.height) / 2;
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value)) || 0;
  return { scale: state.scale, x: clamp(state.x, maxX), y: clamp(state.y, maxY) };
}

/**
 * Zooms by `factor` (kept within 1× to 4×) so that the point under the
 * fingers or the mouse, measured from the frame's middle, stays where it is.
 */
export function zoomAround(
  state: ZoomState,
  factor: number,
  point: { x: number; y: number },
  frame: FrameSize,
): ZoomState {
  const scale = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, state.scale * factor));
  const ratio = scale / state.scale;
  return clampPan(
    { scale, x: point.x - (point.x - state.x) * ratio, y: point.y - (point.y - state.y) * ratio },
    frame,
  );
}

/** A double tap zooms in on the point, or back to the whole picture when zoomed. */
export function toggleZoom(state: ZoomState, point: { x: number; y: number }, frame: FrameSize): ZoomState {
  if (state.scale > MIN_ZOOM) return WHOLE_PICTURE;
  return zoomAround(state, DOUBLE_TAP_ZOOM, point, frame);
}

/** Moves a zoomed picture; the whole picture stays put. */
export function panBy(state: ZoomState, dx: number, dy: number, frame: FrameSize): ZoomState {
  return clampPan({ scale: state.scale, x: state.x + dx, y: state.y + dy }, frame);
}
