/**
 * Every timer, delay and "now" of the app goes through this clock, so tests can
 * replace it (Vitest's fake timers drive the default one as well).
 */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(handle: number): void;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as number,
  clearInterval: (handle) => globalThis.clearInterval(handle),
};

let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
  setTimeout: (callback, ms) => current.setTimeout(callback, ms),
  clearTimeout: (handle) => current.clearTimeout(handle),
  setInterval: (callback, ms) => current.setInterval(callback, ms),
  clearInterval: (handle) => current.clearInterval(handle),
};

export function useClock(replacement: Clock | null): void {
  current = replacement ?? systemClock;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}
