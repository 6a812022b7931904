import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { LazyScreen, LazyScreenState } from './lazy_screen';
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
  /** What a part draws while its code loads: nothing unless given. */
  fallback?: ReactNode;
  /**
   * A large part, drawn in a transition once its code is there: React draws it in slices between
   * the page's frames, where drawn at once it held a frame of a scrolling feed for over 100 ms.
   */
  drawsInTransition?: boolean;
}

const NO_SUBSCRIPTION = () => () => {};

/** The state of the code, changed for the view at once or in a transition. */
function useLoadState<P>(screen: LazyScreen<P>, inTransition: boolean): LazyScreenState<P> {
  const atOnce = useSyncExternalStore(
    inTransition ? NO_SUBSCRIPTION : screen.subscribe,
    () => screen.current,
  );
  const [later, setLater] = useState(() => screen.current);
  useEffect(() => {
    if (!inTransition) return undefined;
    const take = () => startTransition(() => setLater(screen.current));
    // The code may have arrived between the render and this effect.
    take();
    return screen.subscribe(take);
  }, [screen, inTransition]);
  return inTransition ? later : atOnce;
}

/**
 * Shows a page whose code loads on demand: the placeholder while it loads,
 * the page's error with a retry when it cannot be loaded, then the page. A page
 * already loaded shows at once. The view draws as soon as the code arrives:
 * React holds back the reveal of a `Suspense` boundary for a while after any
 * boundary showed its fallback, so a `lazy` view would wait for that, or for
 * an unrelated update that happens to draw its parent.
 */
export function LazyScreenView<P extends object>({
  screen,
  props,
  isPart = false,
  fallback = null,
  drawsInTransition = false,
}: LazyScreenViewProps<P>) {
  // Starts the load on the first render, before any effect.
  useState(() => void screen.load());
  const state = useLoadState(screen, drawsInTransition);
  if (state.status === 'error') {
    if (isPart) throw state.error;
    return <PageLoadError />;
  }
  if (state.status !== 'ready' && isPart) return fallback;
  if (state.status !== 'ready') return <PagePlaceholder />;
  const Screen = state.component;
  return <Screen {...props} />;
}
