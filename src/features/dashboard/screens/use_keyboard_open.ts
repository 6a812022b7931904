import { useSyncExternalStore } from 'react';

// Below this the viewport only lost a browser bar, not a keyboard.
const KEYBOARD_MIN_INSET_PX = 120;

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

function isKeyboardOpen(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  const bottomInset = window.innerHeight - (viewport.height + viewport.offsetTop);
  return bottomInset > KEYBOARD_MIN_INSET_PX;
}

/** True while the on-screen keyboard covers the foot of the window. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen, () => false);
}
