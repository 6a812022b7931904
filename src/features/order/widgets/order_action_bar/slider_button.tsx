import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

import { clock } from '../../../../util/clock';
import styles from './slider_button.module.css';

export const SLIDE_BACK_MS = 200;
export const SLIDE_OUT_MS = 200;
export const COLLAPSE_MS = 300;
/** How far one arrow key moves the knob, as a share of the lane. */
export const KEY_STEP = 0.1;

export interface SliderButtonProps {
  /** Runs once per completed slide, not awaited. */
  action: () => unknown;
  /** Called after the action with each completed slide (the device's vibration). */
  onCompleted?: () => void;
  label: ReactNode;
  icon: ReactNode;
  /** The knob's accessible name, already translated. */
  knobLabel: string;
  /** The most the track may be wide; it fills the width up to this. */
  width?: number;
  height?: number;
  buttonSize?: number;
  radius?: number;
  /** Track colour in light mode; dark mode draws white at 12 %. */
  backgroundColor?: string;
  buttonColor?: string;
  /** The share of the lane the knob must pass to complete. */
  dismissThreshold?: number;
  /** The knob starts at the left when true, at the right when false. */
  isLtr?: boolean;
  testId: string;
}

type Phase = 'idle' | 'dragging' | 'returning' | 'sliding_out' | 'collapsing';

interface ControlProps extends Omit<SliderButtonProps, 'action' | 'onCompleted'> {
  onSlid: () => void;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function SliderControl({
  onSlid,
  label,
  icon,
  knobLabel,
  width = 1170,
  height = 60,
  buttonSize = 50,
  radius = 10,
  backgroundColor,
  buttonColor,
  dismissThreshold = 0.5,
  isLtr = true,
  testId,
}: ControlProps) {
  const lane = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number } | null>(null);
  const timer = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const forward = isLtr ? 1 : -1;

  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );

  const after = (ms: number, run: () => void) => {
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  };
  const springBack = () => {
    setPhase('returning');
    setOffset(0);
    after(SLIDE_BACK_MS, () => setPhase('idle'));
  };
  const slideOut = () => {
    setPhase('sliding_out');
    setOffset(1);
    after(SLIDE_OUT_MS, () => {
      setPhase('collapsing');
      after(COLLAPSE_MS, onSlid);
    });
  };
  const settle = (fraction: number) => (fraction > dismissThreshold ? slideOut() : springBack());
  const isMovable = phase === 'idle' || phase === 'dragging';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!isMovable || drag.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startX: event.clientX };
    setPhase('dragging');
  };
  const fractionAt = (clientX: number) => {
    const laneWidth = lane.current?.getBoundingClientRect().width ?? 0;
    const start = drag.current?.startX ?? clientX;
    // Only towards the end of the reading direction; the other way does nothing.
    return laneWidth > 0 ? clamp(((clientX - start) * forward) / laneWidth) : 0;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    setOffset(fractionAt(event.clientX));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, isCancelled: boolean) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const fraction = fractionAt(event.clientX);
    drag.current = null;
    settle(isCancelled ? 0 : fraction);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isMovable) return;
    const ahead = isLtr ? 'ArrowRight' : 'ArrowLeft';
    const behind = isLtr ? 'ArrowLeft' : 'ArrowRight';
    if (event.key === ahead || event.key === behind) {
      setOffset((now) => clamp(now + (event.key === ahead ? KEY_STEP : -KEY_STEP)));
    } else if (event.key === 'Enter') {
      slideOut();
    } else if (event.key === 'Home' || event.key === 'Escape') {
      if (offset === 0) return;
      springBack();
    } else {
      return;
    }
    event.preventDefault();
  };

  const trackStyle = {
    maxInlineSize: width,
    blockSize: height,
    borderRadius: radius,
    '--slider-track': backgroundColor,
  } as CSSProperties;
  const knobStyle: CSSProperties = {
    inlineSize: buttonSize,
    blockSize: buttonSize,
    borderRadius: radius,
    background: buttonColor,
  };
  return (
    <div
      className={styles.track}
      style={trackStyle}
      dir={isLtr ? 'ltr' : 'rtl'}
      data-testid={testId}
      data-phase={phase}
    >
      <div className={styles.label} aria-hidden="true">
        {label}
      </div>
      <div
        ref={lane}
        className={`${styles.lane} ${styles[phase] ?? ''}`}
        style={{ transform: `translateX(${offset * 100 * forward}%)` }}
        data-testid={`${testId}.lane`}
      >
        <div
          role="slider"
          tabIndex={0}
          aria-label={knobLabel}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(offset * 100)}
          className={styles.knob}
          style={knobStyle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => onPointerEnd(event, false)}
          onPointerCancel={(event) => onPointerEnd(event, true)}
          onKeyDown={onKeyDown}
          onBlur={() => {
            if (phase === 'idle' && offset > 0) springBack();
          }}
          data-testid={`${testId}.knob`}
        >
          {icon}
        </div>
      </div>
    </div>
  );
}

/**
 * A knob dragged along a track towards the end of the reading direction:
 * released before `dismissThreshold` of the lane it springs back, past it
 * it slides out and the action runs. By keyboard, the arrow keys move the
 * knob and Enter completes. Each completed slide starts a fresh control
 * with the knob back at its start, and runs the action again: a caller that
 * must not repeat it guards it itself.
 */
export function SliderButton({ action, onCompleted, ...control }: SliderButtonProps) {
  const [generation, setGeneration] = useState(0);
  const onSlid = () => {
    setGeneration((count) => count + 1);
    void action();
    onCompleted?.();
  };
  // A new key drops the finished drag and draws a fresh knob.
  return <SliderControl key={generation} onSlid={onSlid} {...control} />;
}
