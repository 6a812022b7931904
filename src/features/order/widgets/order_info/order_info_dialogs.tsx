/*
 * Provides three dialogs for an order: a long text in full, a plain picture, and a picture that
 * can be zoomed and moved. Each is opened through NavigationGuard, whose entry is handed back to
 * close that same dialog. In the zoomable one, pointer, wheel, key and button events are turned
 * into a factor or a shift, the functions from zoom_rules compute the next state, and the image's
 * transform draws it. Live pointers and the last tap are kept in refs, because they steer the
 * gestures without being drawn.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';

import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { OrderDialogFrame } from '../order_dialog_frame';
import { OrderInfoIcon } from './order_info_icons';
import styles from './order_info_dialogs.module.css';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  panBy,
  toggleZoom,
  WHOLE_PICTURE,
  zoomAround,
  type FrameSize,
  type ZoomState,
} from './zoom_rules';

/**
 * Zooming out divides by the same step, so one notch in and one notch out multiply to 1.
 */
const WHEEL_STEP = 1.15;
/**
 * Shared by the keys and the buttons. Three presses from scale 1 give 1.5, 2.25 and 3.375.
 */
const KEY_STEP = 1.5;
const PAN_KEY_STEP = 40;
const DOUBLE_TAP_MS = 300;

/** A long text of the order (a note, a reason) in full, in a box that scrolls. */
function FullTextDialog({ text, close }: { text: string; close: () => void }) {
  // The box takes keyboard focus through tabIndex, so a long text can be scrolled without a
  // pointer.
  return (
    <OrderDialogFrame
      className={styles.textDialog}
      title={tr('note')}
      onClose={close}
      testId="order_text_dialog"
    >
      <div className={styles.textBox} tabIndex={0} data-testid="order_text_dialog.text">
        {text}
      </div>
    </OrderDialogFrame>
  );
}

export function openFullTextDialog(text: string): void {
  void NavigationGuard.dialog(
    (entry) => <FullTextDialog text={text} close={() => NavigationGuard.close(entry)} />,
    'order-full-text',
  );
}

/** A picture the customer sent with a refund request, as large as the screen allows. */
function PictureDialog({ url, close }: { url: string; close: () => void }) {
  return (
    <OrderDialogFrame
      className={styles.pictureDialog}
      title={tr('image')}
      onClose={close}
      testId="order_picture_dialog"
    >
      <div className={styles.pictureBox}>
        <img src={url} alt="" />
      </div>
    </OrderDialogFrame>
  );
}

export function openPictureDialog(url: string): void {
  void NavigationGuard.dialog(
    (entry) => <PictureDialog url={url} close={() => NavigationGuard.close(entry)} />,
    'order-picture',
  );
}

/**
 * An unmounted frame measures 0 by 0 instead of throwing.
 */
function frameOf(element: HTMLElement | null): FrameSize {
  return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
}

/** A point of the event measured from the middle of the frame. */
function fromMiddle(element: HTMLElement, clientX: number, clientY: number): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  // Both clientX and the box are relative to the viewport. With a box starting at 100 and 400
  // wide, a press at 350 gives 350 - 100 - 200 = 50, right of the middle; points to the left or
  // above come out negative.
  return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
}

/**
 * One picture that zooms from 1× to 4× (two fingers, the mouse wheel, a
 * double tap, the buttons or the + and − keys) and moves once zoomed (one
 * finger, the mouse, the arrow keys). Escape and the red cross close it.
 */
export function ZoomImageDialog({ url, close }: { url: string; close: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(WHOLE_PICTURE);
  // The last known position of each pressed pointer, by its id. The number of entries tells a drag
  // from a pinch, so an entry must go as soon as its pointer lifts.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const lastTap = useRef(0);

  // The updater form makes quick events build on each other even before a render. Without a point
  // the zoom is centred on the middle of the frame.
  const zoomBy = (factor: number, point = { x: 0, y: 0 }) =>
    setZoom((state) => zoomAround(state, factor, point, frameOf(frame.current)));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the frame. The
    // optional call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // A second finger starts a pinch, so it must not count as a tap.
    if (pointers.current.size !== 1) return;
    const now = event.timeStamp;
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      const point = fromMiddle(event.currentTarget, event.clientX, event.clientY);
      setZoom((state) => toggleZoom(state, point, frameOf(frame.current)));
      // Clearing the time makes a third quick tap start a new pair. With taps at 1000, 1200 and
      // 1400 ms, the second toggles the zoom and the third only records its time.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse that hovers without a pressed button has no entry and moves nothing.
    if (!previous) return;
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    const next = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, next);
    if (others.length === 0) {
      setZoom((state) => panBy(state, next.x - previous.x, next.y - previous.y, frameOf(frame.current)));
      return;
    }
    // With three or more fingers, the moving one is paired with the earliest pressed of the
    // others.
    const other = others[0][1];
    const before = Math.hypot(previous.x - other.x, previous.y - other.y);
    const after = Math.hypot(next.x - other.x, next.y - other.y);
    // Two pointers on the same spot have distance 0, which cannot be divided by. Otherwise the
    // factor is the ratio of distances: from 100 to 120 pixels apart gives 1.2, centred between
    // the fingers.
    if (before > 0) {
      const middle = fromMiddle(event.currentTarget, (next.x + other.x) / 2, (next.y + other.y) / 2);
      zoomBy(after / before, middle);
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // Also handles pointercancel. A stale entry would make the next single finger act as half of a
    // pinch.
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const point = fromMiddle(event.currentTarget, event.clientX, event.clientY);
    zoomBy(event.deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP, point);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const size = frameOf(frame.current);
    // The picture moves against the arrow: ArrowLeft shifts it 40 pixels to the right, which
    // brings its left part into view.
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [PAN_KEY_STEP, 0],
      ArrowRight: [-PAN_KEY_STEP, 0],
      ArrowUp: [0, PAN_KEY_STEP],
      ArrowDown: [0, -PAN_KEY_STEP],
    };
    // "=" is accepted because on many keyboards it is the "+" key without Shift.
    if (event.key === '+' || event.key === '=') zoomBy(KEY_STEP);
    else if (event.key === '-') zoomBy(1 / KEY_STEP);
    else if (event.key === '0') setZoom(WHOLE_PICTURE);
    else if (moves[event.key]) setZoom((state) => panBy(state, ...moves[event.key], size));
    else return;
    // Reached only for keys handled above; the others return early, so Tab and the rest keep their
    // normal effect.
    event.preventDefault();
  };

  // In the transform, translate stands before scale, so the shift is in screen pixels and is not
  // multiplied by the scale, matching the pointer distances handed to panBy. The tool buttons
  // still receive clicks while aria-disabled, so a press at a limit goes through zoomBy as usual.
  return (
    <ModalDialog
      className={styles.zoomDialog}
      aria-label={tr('image')}
      onEscape={close}
      testId="order_zoom_dialog"
    >
      <div
        ref={frame}
        className={styles.frame}
        tabIndex={0}
        role="img"
        aria-label={tr('image')}
        aria-roledescription={tr('zoomable_image')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        onKeyDown={onKeyDown}
        data-scale={zoom.scale}
        data-testid="order_zoom_dialog.frame"
      >
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
        />
      </div>
      <div className={styles.zoomTools}>
        <button
          type="button"
          className={styles.tool}
          aria-label={tr('zoom_out')}
          // Not `disabled`: a focused button that turns disabled drops the focus out of the dialog.
          aria-disabled={zoom.scale <= MIN_ZOOM}
          onClick={() => zoomBy(1 / KEY_STEP)}
          data-testid="order_zoom_dialog.zoom_out"
        >
          <OrderInfoIcon name="zoom_out" />
        </button>
        <button
          type="button"
          className={styles.tool}
          aria-label={tr('zoom_in')}
          aria-disabled={zoom.scale >= MAX_ZOOM}
          onClick={() => zoomBy(KEY_STEP)}
          data-testid="order_zoom_dialog.zoom_in"
        >
          <OrderInfoIcon name="zoom_in" />
        </button>
        <button
          type="button"
          className={styles.cancel}
          aria-label={tr('close')}
          onClick={close}
          data-testid="order_zoom_dialog.close"
        >
          <OrderInfoIcon name="close" />
        </button>
      </div>
    </ModalDialog>
  );
}

/** Opens a picture of the order to zoom into; resolves once it is closed. */
export function openZoomImageDialog(url: string): Promise<unknown> {
  // When no dialog promise comes back, a resolved one takes its place, so callers can wait on the
  // result in either case.
  return (
    NavigationGuard.dialog(
      (entry) => <ZoomImageDialog url={url} close={() => NavigationGuard.close(entry)} />,
      'order-zoom-image',
    ) ?? Promise.resolve()
  );
}
