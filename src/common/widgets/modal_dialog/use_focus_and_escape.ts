import { useEffect, useRef } from 'react';

/**
 * An overlay takes the focus when it opens, closes with Escape like the Back
 * button, and gives the focus back when it goes. `frame` finds its frame,
 * which must be focusable (`tabIndex={-1}`); the effect runs again when
 * `frameKey` changes.
 */
export function useFocusAndEscape(
  frame: () => HTMLElement | null,
  frameKey: unknown,
  close: () => void,
): void {
  const latestClose = useRef(close);
  const latestFrame = useRef(frame);
  useEffect(() => {
    latestClose.current = close;
    latestFrame.current = frame;
  });
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    latestFrame.current()?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      previous?.focus();
    };
  }, [frameKey]);
}
