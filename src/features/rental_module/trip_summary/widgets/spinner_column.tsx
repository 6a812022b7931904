import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';

import { clock } from '../../../../util/clock';
import { ItemScrollPhysics } from '../domain/item_scroll_physics';
import { CYCLES, recentre, rowLabel, selectedRow } from '../domain/time_spinner_model';
import styles from './trip_summary.module.css';

/** A column is at rest once no scroll came for this long. */
const REST_MS = 120;

interface SpinnerColumnProps {
  cycle: number;
  rowHeight: number;
  selectedIndex: number;
  label: string;
  testId: string;
  onMove: (index: number) => void;
  onRest: (index: number) => void;
}

/**
 * One looping column of the time spinner over a CSS scroll box. It snaps onto
 * whole rows through `ItemScrollPhysics`, recentres into the middle cycle at
 * rest, and is covered while it moves so it is only caught again once still.
 */
export function SpinnerColumn({
  cycle,
  rowHeight,
  selectedIndex,
  label,
  testId,
  onMove,
  onRest,
}: SpinnerColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const physics = useRef(new ItemScrollPhysics(rowHeight).applyTo());
  const restTimer = useRef<number | null>(null);
  const [isMoving, setMoving] = useState(false);
  const sample = useRef<{ at: number; offset: number; velocity: number }>({ at: 0, offset: 0, velocity: 0 });
  const settling = useRef(false);
  // The recentring jump scrolls the box too; that scroll is not the customer's.
  const jumping = useRef(false);

  useLayoutEffect(() => {
    // The column is seeded once; later rows come from the customer's scrolling.
    if (box.current) box.current.scrollTop = (selectedIndex - 1) * rowHeight;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      if (restTimer.current !== null) clock.clearTimeout(restTimer.current);
    },
    [],
  );

  const position = () => {
    const el = box.current!;
    return { pixels: el.scrollTop, maxScrollExtent: el.scrollHeight - el.clientHeight };
  };

  const settle = () => {
    const el = box.current;
    if (!el) return;
    const target = physics.current.getTargetPixels(
      position(),
      settling.current ? 0 : sample.current.velocity,
    );
    sample.current.velocity = 0;
    if (Math.abs(target - el.scrollTop) >= 1) {
      settling.current = true;
      el.scrollTo({ top: target, behavior: 'smooth' });
      scheduleRest();
      return;
    }
    settling.current = false;
    const { index, jumpRows } = recentre(selectedRow(target, rowHeight), cycle);
    if (jumpRows !== 0) {
      jumping.current = true;
      el.scrollTop = target + jumpRows * rowHeight;
    }
    setMoving(false);
    onRest(index);
  };

  const scheduleRest = () => {
    if (restTimer.current !== null) clock.clearTimeout(restTimer.current);
    restTimer.current = clock.setTimeout(() => {
      restTimer.current = null;
      settle();
    }, REST_MS);
  };

  const onScroll = () => {
    const el = box.current!;
    if (jumping.current) {
      jumping.current = false;
      return;
    }
    const at = clock.now();
    const last = sample.current;
    const elapsed = (at - last.at) / 1000;
    sample.current = {
      at,
      offset: el.scrollTop,
      velocity: elapsed > 0 && elapsed < 0.2 ? (el.scrollTop - last.offset) / elapsed : 0,
    };
    setMoving(true);
    onMove(selectedRow(el.scrollTop, rowHeight));
    scheduleRest();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || !box.current) return;
    event.preventDefault();
    settling.current = true;
    box.current.scrollTop += step * rowHeight;
  };

  const count = cycle * CYCLES;
  return (
    <div className={styles.spinnerColumnFrame} style={{ blockSize: rowHeight * 2.9 }}>
      <div
        ref={box}
        className={styles.spinnerColumn}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={selectedIndex % cycle}
        aria-valuetext={rowLabel(selectedIndex, cycle)}
        data-testid={testId}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            aria-hidden="true"
            className={index === selectedIndex ? styles.spinnerRowSelected : styles.spinnerRow}
            style={{ blockSize: rowHeight }}
          >
            {rowLabel(index, cycle)}
          </div>
        ))}
      </div>
      {isMoving ? <div className={styles.spinnerCover} aria-hidden="true" /> : null}
    </div>
  );
}
