/*
 * Draws the current message of each snack bar kind and turns swipes on it into dismissals. The
 * host reads the controller while rendering and passes each entry to a view, which keeps only the
 * swipe state; timing, queueing and the leaving phase stay in the controller. A mounted host is
 * also what makes the controller accept messages at all.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';

import { useController } from '../../controllers/use_controller';
import { CustomToast } from './custom_toast';
import styles from './snack_bar_host.module.css';
import { snackBarQueue } from './custom_snackbar';
import type { SnackBarController, SnackBarEntry, SnackBarKind } from './snack_bar_controller';

/** How far a swipe must travel before it dismisses the message. */
const SWIPE_DISMISS_PX = 60;

function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

interface SnackBarViewProps {
  entry: SnackBarEntry;
  onDismiss: () => void;
}

function SnackBarView({ entry, onDismiss }: SnackBarViewProps) {
  const startX = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  // The overlay bar goes either way; the page bar only from end to start.
  const allows = (dx: number): boolean => {
    if (entry.kind === 'overlay') return true;
    // The end-to-start direction is leftwards (negative) in a left-to-right page and rightwards in
    // a right-to-left one.
    return isRightToLeft() ? dx > 0 : dx < 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    startX.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Pointer moves also arrive with no button down, as when a mouse passes over the bar; without
    // a recorded start they are ignored.
    if (startX.current === null) return;
    const dx = event.clientX - startX.current;
    // A move in a barred direction counts as 0, so the bar stays put and the release cannot reach
    // the threshold.
    setOffset(allows(dx) ? dx : 0);
  };
  const onPointerEnd = () => {
    if (startX.current === null) return;
    startX.current = null;
    // A press at 200 and a move to 100 give an offset of -100, and 100 is at least 60, so the
    // message leaves. After a shorter swipe the reset below puts the bar back.
    if (Math.abs(offset) >= SWIPE_DISMISS_PX) onDismiss();
    setOffset(0);
  };

  const classNames = [styles.bar, entry.kind === 'overlay' ? styles.overlay : styles.page];
  if (entry.phase === 'leaving') classNames.push(styles.leaving);
  return (
    <div
      className={classNames.join(' ')}
      style={{
        ...(entry.bottomMargin !== null ? { bottom: `${entry.bottomMargin}px` } : {}),
        ...(offset !== 0 ? { transform: `translateX(${offset}px)` } : {}),
      }}
      role={entry.isError ? 'alert' : 'status'}
      data-testid={`snack_bar.${entry.kind}`}
      data-phase={entry.phase}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.content}>
        <CustomToast message={entry.message} isError={entry.isError} keepsAside={entry.kind === 'page'} />
      </div>
    </div>
  );
}

export interface SnackBarHostProps {
  /** The app's registered queue when absent. */
  controller?: SnackBarController;
}

/** Shows the snack bar queue. Mount it once, in the root view. */
export function SnackBarHost({ controller: given }: SnackBarHostProps) {
  const controller = given ?? snackBarQueue();
  useController(controller);
  // The effect returns the controller's detach function as its cleanup. Messages asked for before
  // this effect has run are dropped.
  useEffect(() => controller.attachHost(), [controller]);

  const views = (['page', 'overlay'] as SnackBarKind[]).flatMap((kind) => {
    const entry = controller.shown(kind);
    // The id is the key, so a following message gets a new view without the last one's swipe
    // offset, while a message that starts leaving keeps its element.
    return entry
      ? [<SnackBarView key={entry.id} entry={entry} onDismiss={() => controller.dismiss(kind)} />]
      : [];
  });
  return (
    <div className={styles.host} aria-live="polite">
      {views}
    </div>
  );
}
