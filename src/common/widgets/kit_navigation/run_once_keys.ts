import { clock } from '../../../util/clock';

/** WARNING: the run-once buttons promise this cool-down; the navigation guard uses the same value. */
export const RUN_ONCE_COOL_DOWN_MS = 400;

/**
 * Keyed one-shot actions: while an action of a key runs, or within the
 * cool-down after it ended (also after a failure), further runs of that key
 * are refused and resolve to undefined.
 */
export class RunOnceKeys {
  private readonly inFlight = new Set<string>();
  private readonly endedAt = new Map<string, number>();

  async runOnce<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined> {
    if (this.inFlight.has(key)) return undefined;
    const ended = this.endedAt.get(key);
    if (ended !== undefined && clock.now() - ended < RUN_ONCE_COOL_DOWN_MS) return undefined;
    this.inFlight.add(key);
    try {
      return await action();
    } finally {
      this.inFlight.delete(key);
      this.endedAt.set(key, clock.now());
    }
  }
}
