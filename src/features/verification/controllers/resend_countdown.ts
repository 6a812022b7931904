import { Controller } from '../../../common/controllers/controller';
import { clock } from '../../../util/clock';

export const RESEND_WAIT_SECONDS = 60;

/** The seconds until a new code may be asked for, ticking on the app clock. */
export class ResendCountdown extends Controller {
  secondsLeft = RESEND_WAIT_SECONDS;
  private timer: number | null = null;

  /** Starts again from 60, stopping a countdown still running. */
  start(): void {
    this.stop();
    this.secondsLeft = RESEND_WAIT_SECONDS;
    this.timer = clock.setInterval(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft <= 0) {
        this.secondsLeft = 0;
        this.stop();
      }
      this.update();
    }, 1000);
    this.update();
  }

  stop(): void {
    if (this.timer !== null) clock.clearInterval(this.timer);
    this.timer = null;
  }
}
