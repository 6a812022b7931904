import { vi } from 'vitest';

/** What a test tells the element's observer, and whether the observer was let go. */
export interface FakeIntersectionObserver {
  /** Reports the element in view or out of it, as the browser would after a scroll. */
  notify(isIntersecting: boolean): void;
  readonly disconnect: ReturnType<typeof vi.fn>;
}

/** Stands in for the browser's IntersectionObserver (one element observed) until globals are unstubbed. */
export function stubIntersectionObserver(): FakeIntersectionObserver {
  let callback: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
  const disconnect = vi.fn();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(observed: typeof callback) {
        callback = observed;
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  return { notify: (isIntersecting) => callback([{ isIntersecting }]), disconnect };
}
