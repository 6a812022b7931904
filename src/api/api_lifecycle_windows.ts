import { clock } from '../util/clock';

export const STARTUP_GRACE_MS = 15_000;
export const RESUME_GRACE_MS = 15_000;
export const RESUME_NETWORK_QUIET_MS = 28_000;

/** A clock set back since the stamp tells nothing of the time gone by: that is outside the window. */
function within(stamp: number | null, windowMs: number): boolean {
  if (stamp === null) return false;
  const elapsed = clock.now() - stamp;
  return elapsed >= 0 && elapsed < windowMs;
}

/**
 * The windows after launch and after each return to the foreground in which
 * the network is expected to be shaky: they soften retries, messages and
 * forced sign-outs. One per run, registered; each getter is false while its
 * clock is unset.
 */
export class ApiLifecycleWindows {
  private startedAt: number | null = null;
  private resumedAt: number | null = null;

  notifyAppStarted(): void {
    this.startedAt = clock.now();
  }

  notifyAppResumed(): void {
    this.resumedAt = clock.now();
  }

  get isInStartupGracePeriod(): boolean {
    return within(this.startedAt, STARTUP_GRACE_MS);
  }

  get isInResumeGracePeriod(): boolean {
    return within(this.resumedAt, RESUME_GRACE_MS);
  }

  get isInResumeNetworkQuietPeriod(): boolean {
    return within(this.resumedAt, RESUME_NETWORK_QUIET_MS);
  }
}
