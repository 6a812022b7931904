/*
 * Checks the zoom arithmetic as plain state in, state out, with offsets measured from the frame's
 * middle.
 */
import { describe, expect, it } from 'vitest';

import { panBy, toggleZoom, WHOLE_PICTURE, zoomAround, type ZoomState } from './zoom_rules';

/**
 * At 2× this frame allows a move of (2 − 1) × 400 / 2 = 200 px sideways and 150 px up or down.
 */
const FRAME = { width: 400, height: 300 };
const centre = { x: 0, y: 0 };

describe('zooming the order picture', () => {
  // The products are 3 × 2 = 6, cut to 4; 1.5 × 0.25 = 0.375, raised to 1; and 2.5, left alone.
  it.each([
    ['beyond 4×', { scale: 3, x: 0, y: 0 }, 2, 4],
    ['below the whole picture', { scale: 1.5, x: 0, y: 0 }, 0.25, 1],
    ['within the range', { scale: 1, x: 0, y: 0 }, 2.5, 2.5],
  ])('keeps the scale between 1× and 4× when zooming %s', (_, state: ZoomState, factor, expected) => {
    expect(zoomAround(state, factor, centre, FRAME).scale).toBe(expected);
  });

  it('keeps the point under the fingers in place', () => {
    // At 2× a point 100 px right of the middle moves the picture 100 px left to stay put.
    expect(zoomAround(WHOLE_PICTURE, 2, { x: 100, y: 50 }, FRAME)).toEqual({ scale: 2, x: -100, y: -50 });
  });

  it('never moves the picture so far that the frame shows a gap', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panBy(zoomed, 500, -500, FRAME)).toEqual({ scale: 2, x: 200, y: -150 });
    // At 1× both limits are 0, so any move is cancelled.
    expect(panBy(WHOLE_PICTURE, 40, 40, FRAME)).toEqual(WHOLE_PICTURE);
  });

  it('double tap zooms in to 2× and back to the whole picture', () => {
    const zoomed = toggleZoom(WHOLE_PICTURE, centre, FRAME);
    expect([zoomed.scale, toggleZoom(zoomed, centre, FRAME)]).toEqual([2, WHOLE_PICTURE]);
  });
});
