/*
 * Draws the handle as a slider and turns pointer moves and keys into new height shares. The height
 * belongs to the parent: it comes in as `fraction` and goes out through `onChange`, while the size
 * helpers do the arithmetic and keep the limits. A drag runs from press through moves to release
 * or cancel, and a ref holds its starting point in between.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';

import { tr } from '../../../util/messages';
import styles from './assistant_chat_sheet.module.css';
import {
  fractionAfterDrag,
  fractionAfterKey,
  SHEET_MAX_FRACTION,
  SHEET_MIN_FRACTION,
} from './assistant_sheet_size';

/**
 * Both start values stay fixed for the whole drag, so each move is worked out from the press and
 * rounding does not add up from move to move.
 */
type Drag = { pointerId: number; startY: number; startFraction: number };

/**
 * The bar on top of the sheet: dragged by a finger or a mouse, or moved by the arrow keys once
 * focused, it sets the sheet's height between its two ends.
 */
export function AssistantSheetHandle({
  fraction,
  onChange,
  onDragging,
}: {
  fraction: number;
  onChange: (fraction: number) => void;
  onDragging: (isDragging: boolean) => void;
}) {
  // A ref rather than state, so a move right after the press already finds the drag without
  // waiting for a render.
  const drag = useRef<Drag | null>(null);

  const setDrag = (next: Drag | null) => {
    drag.current = next;
    onDragging(next !== null);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Capture keeps the moves coming to this narrow bar once the pointer has left it. The optional
    // call lets the drag go on where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ pointerId: event.pointerId, startY: event.clientY, startFraction: fraction });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // From 0.6, a pull from y 800 to 700 on a 1000 px window asks for 0.7.
    onChange(fractionAfterDrag(current.startFraction, current.startY, event.clientY, window.innerHeight));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === event.pointerId) setDrag(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = fractionAfterKey(fraction, event.key);
    // Keys without a meaning here keep their browser action, such as Tab moving the focus; the
    // handled ones are stopped below so they do not scroll the page as well.
    if (next === null) return;
    event.preventDefault();
    onChange(next);
  };

  const percent = Math.round(fraction * 100);
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-orientation="vertical"
      aria-label={tr('assistant_sheet_height')}
      aria-valuemin={Math.round(SHEET_MIN_FRACTION * 100)}
      aria-valuemax={Math.round(SHEET_MAX_FRACTION * 100)}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      className={styles.handleArea}
      data-testid="assistant.handle"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <span className={styles.handle} />
    </div>
  );
}
