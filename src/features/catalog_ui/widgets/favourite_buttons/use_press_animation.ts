import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';

import { clock } from '../../../../util/clock';

/** Each way of the heart's press: shrink to 0.7, then grow back. */
export const HEART_PRESS_MS = 200;

const PRESSED_STYLE: CSSProperties = { transform: 'scale(0.7)' };

/**
 * The heart's press: `style` shrinks it to 0.7 for one leg and then lets it grow back. At rest it
 * carries no transform at all: a scale of 1 looks the same, but gives each heart of a long list a
 * transform of its own that every frame's paint and layering has to walk.
 */
export function usePressAnimation(): { style: CSSProperties | undefined; press: () => void } {
  const [isPressed, setPressed] = useState(false);
  const timer = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    if (timer.current !== null) clock.clearTimeout(timer.current);
    setPressed(true);
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      setPressed(false);
    }, HEART_PRESS_MS);
  };
  return { style: isPressed ? PRESSED_STYLE : undefined, press };
}
