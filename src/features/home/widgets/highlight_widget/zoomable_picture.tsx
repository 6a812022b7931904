/*
 * Keeps a picture's zoom and shift in one state and draws them as a CSS transform. Pointers that
 * are down are tracked by id: two of them pinch, and one moves the picture while it is zoomed.
 * Pinch and wheel results pass through `clampZoom`, which holds the limits.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';

import styles from './gallery.module.css';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
const WHEEL_STEP = 0.0015;

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** A zoom kept within 1× … 4×; at 1× the picture sits in its place. */
export function clampZoom({ scale, x, y }: Zoom): Zoom {
  const kept = Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
  // Back at 1× any shift is dropped: a scale of 0.8 with x 30 becomes 1 with x 0.
  return kept === MIN_ZOOM ? NO_ZOOM : { scale: kept, x, y };
}

/**
 * A picture that can be pinched, wheeled and double-tapped from 1× up to 4×,
 * and moved while zoomed. While it is at 1× sideways moves are left to the pager.
 */
export function ZoomablePicture({ children, testId }: { children: ReactNode; testId: string }) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    // Needs two pointers down; both callers check the count first.
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The distance and scale at the start stay fixed for the whole pinch, so rounding does not add
    // up from move to move.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: zoom.scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse moving with no button pressed was never recorded and is ignored.
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      // Starting 100 px apart at 1.5×, fingers 200 px apart give 3×, and 400 px gives 6×, kept to
      // 4×. The lower bound of 1 avoids dividing by zero.
      const next = (pinch.current.scale * distance()) / Math.max(pinch.current.distance, 1);
      setZoom((current) => clampZoom({ ...current, scale: next }));
    } else if (zoom.scale > 1) {
      // Keeps the pager from taking the same move as a swipe.
      event.stopPropagation();
      setZoom((current) => ({
        ...current,
        x: current.x + event.clientX - previous.x,
        y: current.y + event.clientY - previous.y,
      }));
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // A delta of -100 at 1× gives 1.15×; +100 at 2× gives 1.7×.
    setZoom((current) => clampZoom({ ...current, scale: current.scale * (1 - event.deltaY * WHEEL_STEP) }));
  };

  const isZoomed = zoom.scale > 1;
  return (
    <div
      className={styles.zoomArea}
      // Zoomed, every move pans the picture; at 1× the pager scrolls.
      style={{ touchAction: isZoomed ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => setZoom(isZoomed ? NO_ZOOM : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 })}
      data-testid={testId}
      data-zoom={zoom.scale.toFixed(2)}
    >
      <div
        className={styles.zoomed}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
