import { clock } from './clock';

// WARNING: a second back press within this window closes the app.
export const EXIT_WINDOW_MS = 2000;

/** A first back press arms the exit for two seconds; a press while armed leaves the app. */
export class TwoPressExit {
  private canExit = false;
  private timer: number | null = null;

  /** True when this press should leave the app. */
  press(): boolean {
    if (this.canExit) return true;
    this.canExit = true;
    this.timer = clock.setTimeout(() => {
      this.canExit = false;
      this.timer = null;
    }, EXIT_WINDOW_MS);
    return false;
  }

  dispose(): void {
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
    this.canExit = false;
  }
}
