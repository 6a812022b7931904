import { useEffect, useRef } from 'react';

/**
 * An overlay of the home takes the focus when it opens and closes with
 * Escape, like the Back button. `testId` names its frame, which must be
 * focusable (`tabIndex={-1}`).
 */
export function useOverlayFocusAndEscape(testId: string, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const frame = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    frame?.focus();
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
  }, [testId]);
}
