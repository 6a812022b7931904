import { useEffect, useRef, useState } from 'react';

import { clock } from '../../../../util/clock';

/** Each way of the heart's press: shrink to 0.7, then grow back. */
export const HEART_PRESS_MS = 200;

/** The heart's press: `scale` is 0.7 for one leg, then 1 again. */
export function usePressAnimation(): { scale: number; press: () => void } {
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
  return { scale: isPressed ? 0.7 : 1, press };
}
