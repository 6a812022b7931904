import { clock } from '../../../util/clock';

export const PROGRESS_STEP_MS = 600;
export const LAST_PROGRESS_STEP = 3;

/** The steps of the order-placing display: one more every 600 ms, up to the last. */
export class AssistantProgressSchedule {
  private timers: number[] = [];

  start(onStep: (step: number) => void): void {
    this.stop();
    for (let step = 1; step <= LAST_PROGRESS_STEP; step += 1) {
      this.timers.push(clock.setTimeout(() => onStep(step), step * PROGRESS_STEP_MS));
    }
  }

  stop(): void {
    for (const timer of this.timers) clock.clearTimeout(timer);
    this.timers = [];
  }
}
