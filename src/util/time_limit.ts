import { clock } from './clock';

/** Raised when work did not finish within its time limit. */
export class TimeLimitExceededError extends Error {
  constructor(readonly limitMs: number) {
    super(`time limit of ${limitMs} ms exceeded`);
    this.name = 'TimeLimitExceededError';
  }
}

/**
 * Settles like `work`, or rejects with `TimeLimitExceededError` once `limitMs`
 * have passed on the app clock. The work itself is not cancelled.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeLimitExceededError(limitMs)), limitMs);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
