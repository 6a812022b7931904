import { onDemoReset } from '../demo_state';

/**
 * The demo back end's time: the machine's clock, or a moment a browser test
 * fixed until the next reset. Store hours are read in the server's local time,
 * which is the browser's when both run on one machine, as the demo does.
 */
let fixedAt: Date | null = null;
onDemoReset(() => {
  fixedAt = null;
});

export function demoNow(): Date {
  return fixedAt === null ? new Date() : new Date(fixedAt.getTime());
}

/** Stops the clock at `at`; null lets it follow the machine's clock again. */
export function fixDemoClock(at: Date | null): void {
  fixedAt = at;
}
