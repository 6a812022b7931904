import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { listDragStep } from './assistant_sheet_size';

/** A mouse press moves this far before it counts as a drag rather than a click. */
const MOUSE_DRAG_THRESHOLD_PX = 4;

/**
 * A drag on the message list resizes the sheet before it scrolls the list:
 * up grows the sheet to its top end, then scrolls; down scrolls back to the
 * list's start, then lowers the sheet. Touches keep the browser's own
 * scrolling for the part of a move the sheet does not take.
 */
export function useListDragResize(
  list: RefObject<HTMLElement | null>,
  fraction: number,
  onChange: (fraction: number) => void,
  onDragging: (isDragging: boolean) => void,
): void {
  const latest = useRef({ fraction, onChange, onDragging });
  useLayoutEffect(() => {
    latest.current = { fraction, onChange, onDragging };
  });

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let lastY: number | null = null;

    // Returns whether the sheet took part of the move.
    const move = (y: number, scrollsItself: boolean): boolean => {
      if (lastY === null) return false;
      const step = listDragStep(latest.current.fraction, y - lastY, element.scrollTop, window.innerHeight);
      lastY = y;
      if (step.resized) {
        latest.current.fraction = step.fraction;
        latest.current.onChange(step.fraction);
      }
      if (step.resized || !scrollsItself) element.scrollTop += step.scrollBy;
      return step.resized;
    };
    const end = () => {
      lastY = null;
      latest.current.onDragging(false);
    };

    const onTouchStart = (event: TouchEvent) => {
      lastY = event.touches.length === 1 ? event.touches[0].clientY : null;
      if (lastY !== null) latest.current.onDragging(true);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      if (move(event.touches[0].clientY, true) && event.cancelable) event.preventDefault();
    };

    let press: { pointerId: number; startY: number; dragging: boolean } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      element.removeEventListener('click', swallowClick, { capture: true });
      if (event.pointerType === 'touch' || event.button !== 0) return;
      press = { pointerId: event.pointerId, startY: event.clientY, dragging: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (press?.pointerId !== event.pointerId) return;
      if (!press.dragging) {
        if (Math.abs(event.clientY - press.startY) < MOUSE_DRAG_THRESHOLD_PX) return;
        press.dragging = true;
        lastY = press.startY;
        element.setPointerCapture?.(event.pointerId);
        latest.current.onDragging(true);
      }
      event.preventDefault();
      move(event.clientY, false);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (press?.pointerId !== event.pointerId) return;
      // A drag that ends on a button is not a tap on it.
      if (press.dragging) element.addEventListener('click', swallowClick, { capture: true, once: true });
      press = null;
      end();
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [list]);
}
