import type { Clock } from '../../../util/clock';

export const PEEK_OPEN_DELAY_MS = 1500;
export const PEEK_SHOWN_MS = 4000;

/** What the peek reads and moves of the dashboard's running-order strip. */
export interface RunningOrderStrip {
  isClosed(): boolean;
  hasOngoingOrders(): boolean;
  isShown(): boolean;
  show(shown: boolean): void;
}

/**
 * Once per app run, with ongoing orders: the strip opens 1.5 s later and
 * closes again 4 s after that, unless something closed it meanwhile.
 */
export class RunningOrderPeek {
  private hasPeeked = false;
  private readonly timers = new Set<number>();

  constructor(
    private readonly strip: RunningOrderStrip,
    private readonly clock: () => Clock,
  ) {}

  start(): void {
    const { strip } = this;
    if (this.hasPeeked || !strip.hasOngoingOrders()) return;
    this.hasPeeked = true;
    this.after(PEEK_OPEN_DELAY_MS, () => {
      if (strip.isClosed() || !strip.hasOngoingOrders()) return;
      strip.show(true);
      this.after(PEEK_SHOWN_MS, () => {
        if (strip.isClosed() || !strip.isShown()) return;
        strip.show(false);
      });
    });
  }

  dispose(): void {
    for (const timer of this.timers) this.clock().clearTimeout(timer);
    this.timers.clear();
  }

  private after(ms: number, run: () => void): void {
    const timer = this.clock().setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
