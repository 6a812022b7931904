/*
 * Tests watchWhileShown without a real IntersectionObserver. A stub class records each observer's
 * callback in a shared list, and the tests call that callback to say whether the element shows.
 * Spies for watch and unwatch count how often each runs, and the list and the global are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { watchWhileShown } from './countdown_while_shown';

/** The observers made, each with the callback the test reports through and whether it was disconnected. */
const observers: { report: IntersectionObserverCallback; isDisconnected: boolean }[] = [];

function stubIntersectionObserver() {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * The same object is also in `observers`, so setting its flag on disconnect is visible to
       * the test.
       */
      private readonly entry;
      constructor(report: IntersectionObserverCallback) {
        this.entry = { report, isDisconnected: false };
        observers.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.isDisconnected = true;
      }
    },
  );
}

function reportShown(isIntersecting: boolean) {
  // Takes the newest observer, so watchWhileShown must have run under the stub first.
  const { report } = observers[observers.length - 1];
  // Only `isIntersecting` is filled in, as watchWhileShown reads nothing else from an entry.
  report([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
}

afterEach(() => {
  vi.unstubAllGlobals();
  observers.length = 0;
});

describe('watchWhileShown', () => {
  it('watches while the element shows and unwatches as it leaves, once per change', () => {
    stubIntersectionObserver();
    const unwatch = vi.fn();
    const watch = vi.fn(() => unwatch);
    const stop = watchWhileShown(document.createElement('div'), watch);
    expect(watch).not.toHaveBeenCalled();
    reportShown(true);
    // A repeated report must not start a second watch while the first is still held.
    reportShown(true);
    expect(watch).toHaveBeenCalledTimes(1);
    reportShown(false);
    expect(unwatch).toHaveBeenCalledTimes(1);
    // Starts a second watch, so that `stop` has one to end and both counts reach 2.
    reportShown(true);
    stop();
    expect(watch).toHaveBeenCalledTimes(2);
    expect(unwatch).toHaveBeenCalledTimes(2);
    expect(observers[0].isDisconnected).toBe(true);
  });

  it('watches throughout where the browser cannot tell', () => {
    // With the global undefined, watchWhileShown calls watch at once and returns its unwatch
    // directly as `stop`.
    vi.stubGlobal('IntersectionObserver', undefined);
    const unwatch = vi.fn();
    const stop = watchWhileShown(document.createElement('div'), () => unwatch);
    expect(unwatch).not.toHaveBeenCalled();
    stop();
    expect(unwatch).toHaveBeenCalledTimes(1);
  });
});
