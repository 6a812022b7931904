import { useState, useSyncExternalStore } from 'react';

import type { LazyScreen } from './lazy_screen';
import { PageLoadError, PagePlaceholder } from './page_placeholder';

interface LazyScreenViewProps<P> {
  screen: LazyScreen<P>;
  props: P;
}

/**
 * Shows a page whose code loads on demand: the placeholder while it loads,
 * the page's error with a retry when it cannot be loaded, then the page. A page
 * already loaded shows at once.
 */
export function LazyScreenView<P extends object>({ screen, props }: LazyScreenViewProps<P>) {
  // Starts the load on the first render, before any effect.
  useState(() => void screen.load());
  const state = useSyncExternalStore(screen.subscribe, () => screen.current);
  if (state.status === 'error') return <PageLoadError />;
  if (state.status !== 'ready') return <PagePlaceholder />;
  const Screen = state.component;
  return <Screen {...props} />;
}
