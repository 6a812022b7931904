import { clock } from '../util/clock';

export const STARTUP_GRACE_MS = 15_000;
export const RESUME_GRACE_MS = 15_000;
export const RESUME_NETWORK_QUIET_MS = 28_000;

let startedAt: number | null = null;
let resumedAt: number | null = null;

function within(stamp: number | null, windowMs: number): boolean {
  return stamp !== null && clock.now() - stamp < windowMs;
}

/**
 * The windows after launch and after each return to the foreground in which
 * the network is expected to be shaky: they soften retries, messages and
 * forced sign-outs. `ApiClient` exposes them; this module only holds the clocks.
 */
export const ApiLifecycleWindows = {
  notifyAppStarted(): void {
    startedAt = clock.now();
  },
  notifyAppResumed(): void {
    resumedAt = clock.now();
  },
  get isInStartupGracePeriod(): boolean {
    return within(startedAt, STARTUP_GRACE_MS);
  },
  get isInResumeGracePeriod(): boolean {
    return within(resumedAt, RESUME_GRACE_MS);
  },
  get isInResumeNetworkQuietPeriod(): boolean {
    return within(resumedAt, RESUME_NETWORK_QUIET_MS);
  },
  /** Back to "never started, never resumed" (tests). */
  reset(): void {
    startedAt = null;
    resumedAt = null;
  },
};
