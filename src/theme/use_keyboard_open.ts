import { useSyncExternalStore } from 'react';

// Below this the viewport only lost a browser bar, not a keyboard.
const KEYBOARD_MIN_INSET_PX = 120;

// Reading the window's sizes makes the browser lay the page out first: they are read when the
// viewport changes, not on every render of the dashboard.
let keyboardOpen: boolean | null = null;
let subscribers = 0;

function measureKeyboardOpen(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  const bottomInset = window.innerHeight - (viewport.height + viewport.offsetTop);
  return bottomInset > KEYBOARD_MIN_INSET_PX;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  const remeasure = () => {
    keyboardOpen = measureKeyboardOpen();
    onChange();
  };
  subscribers += 1;
  viewport?.addEventListener('resize', remeasure);
  return () => {
    viewport?.removeEventListener('resize', remeasure);
    subscribers -= 1;
    // Nobody follows the viewport any more: the next reader measures afresh.
    if (subscribers === 0) keyboardOpen = null;
  };
}

function isKeyboardOpen(): boolean {
  keyboardOpen ??= measureKeyboardOpen();
  return keyboardOpen;
}

/** True while the on-screen keyboard covers the foot of the window. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen, () => false);
}
