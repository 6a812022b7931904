import { clock } from './clock';

export const DEFAULT_DEBOUNCE_MS = 800;

/** Runs only the last action of a burst, once the calls have been quiet for the delay. */
export class Debouncer {
  private timer: number | null = null;

  constructor(readonly delayMs: number = DEFAULT_DEBOUNCE_MS) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action; owners call it when they close. */
  cancel(): void {
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
  }

  get isPending(): boolean {
    return this.timer !== null;
  }
}
