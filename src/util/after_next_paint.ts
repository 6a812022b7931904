import { clock } from './clock';

/** A frame, then the task after it: by then the frame's paint is done. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => void clock.setTimeout(resolve, 0)));
}
