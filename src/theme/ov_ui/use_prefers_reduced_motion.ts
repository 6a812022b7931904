/*
 * Follows the browser's reduced-motion query as an external store, so views rebuild when the
 * setting changes; without matchMedia the answer stays false.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  // Held in a variable because matchMedia returns a new object per call, and the listener must
  // leave the one it joined.
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const readPreference = (): boolean => mediaQuery()?.matches ?? false;
const readOnServer = (): boolean => false;

/** True while the user asks the system for reduced motion. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, readPreference, readOnServer);
}
