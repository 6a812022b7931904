import { useState, useSyncExternalStore } from 'react';

import type { LazyScreen } from './lazy_screen';
import { PageLoadError, PagePlaceholder } from './page_placeholder';

interface LazyScreenViewProps<P> {
  screen: LazyScreen<P>;
  props: P;
  /**
   * A part of a page (a bar, a feed) rather than a page: it draws nothing
   * while its code loads, and a failed load is the page's, for its error
   * boundary to show.
   */
  isPart?: boolean;
}

/**
 * Shows a page whose code loads on demand: the placeholder while it loads,
 * the page's error with a retry when it cannot be loaded, then the page. A page
 * already loaded shows at once. The view draws as soon as the code arrives:
 * React holds back the reveal of a `Suspense` boundary for a while after any
 * boundary showed its fallback, so a `lazy` view would wait for that, or for
 * an unrelated update that happens to draw its parent.
 */
export function LazyScreenView<P extends object>({ screen, props, isPart = false }: LazyScreenViewProps<P>) {
  // Starts the load on the first render, before any effect.
  useState(() => void screen.load());
  const state = useSyncExternalStore(screen.subscribe, () => screen.current);
  if (state.status === 'error') {
    if (isPart) throw state.error;
    return <PageLoadError />;
  }
  if (state.status !== 'ready' && isPart) return null;
  if (state.status !== 'ready') return <PagePlaceholder />;
  const Screen = state.component;
  return <Screen {...props} />;
}
