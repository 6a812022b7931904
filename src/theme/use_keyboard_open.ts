import { useSyncExternalStore } from 'react';

import { firstContentShown, isFirstContentPending } from '../util/perf_marks';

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
  let live = true;
  if (isFirstContentPending()) void firstContentShown().then(() => live && onChange());
  return () => {
    live = false;
    viewport?.removeEventListener('resize', remeasure);
    subscribers -= 1;
    // Nobody follows the viewport any more: the next reader measures afresh.
    if (subscribers === 0) keyboardOpen = null;
  };
}

function isKeyboardOpen(): boolean {
  if (keyboardOpen !== null) return keyboardOpen;
  // While a start draws its first content no field has had the focus, so no keyboard is up; measured
  // then, the viewport laid the page out in the middle of its first render. It is measured once that
  // content is drawn.
  if (isFirstContentPending()) return false;
  keyboardOpen = measureKeyboardOpen();
  return keyboardOpen;
}

/** True while the on-screen keyboard covers the foot of the window. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen, () => false);
}
