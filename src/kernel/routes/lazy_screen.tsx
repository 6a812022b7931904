import type { ComponentType } from 'react';

export type LazyScreenState<P> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; component: ComponentType<P> }
  | { status: 'error'; error: unknown };

/**
 * A page whose code loads on demand, the one way pages, dialogs and the
 * offline view are split from the start bundle. The first `load` starts the
 * download, later calls share it, and a failed load is not tried again (the
 * view shows its error). Start-up routing calls `load` before it navigates,
 * so the page's code is on its way while the splash still shows.
 */
export class LazyScreen<P> {
  private state: LazyScreenState<P>;
  private loading: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** The page's name, for logs and the stand-in of a page still to come. */
    readonly name: string,
    private readonly loader: () => Promise<ComponentType<P>>,
    ready: ComponentType<P> | null = null,
  ) {
    this.state = ready ? { status: 'ready', component: ready } : { status: 'idle' };
    if (ready) this.loading = Promise.resolve();
  }

  get current(): LazyScreenState<P> {
    return this.state;
  }

  load(): Promise<void> {
    if (!this.loading) {
      // The state changes without telling listeners: a view may call this while it renders.
      this.state = { status: 'loading' };
      this.loading = this.loader().then(
        (component) => this.settle({ status: 'ready', component }),
        (error: unknown) => this.settle({ status: 'error', error }),
      );
    }
    return this.loading;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(state: LazyScreenState<P>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A page loaded on demand: `loader` is `() => import('./screens/x_screen').then((m) => m.XScreen)`. */
export function lazyScreen<P>(name: string, loader: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return new LazyScreen(name, loader);
}
