import { clock } from '../../../util/clock';

/** Sends are refused until the clock passes the end; the timer only tells the screens the moment it ends. */
export class AssistantRateLimit {
  private untilMs: number | null = null;
  private timer: number | null = null;

  get isActive(): boolean {
    return this.untilMs !== null && clock.now() < this.untilMs;
  }

  start(seconds: number, onEnd: () => void): void {
    this.end();
    this.untilMs = clock.now() + seconds * 1000;
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      onEnd();
    }, seconds * 1000);
  }

  end(): void {
    this.untilMs = null;
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
