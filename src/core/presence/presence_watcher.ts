import type { ApiResponse } from '../../api/api_response';
import { clock } from '../../util/clock';

export const PRESENCE_PING_PATH = '/api/v1/presence/ping';
/** How often a started watcher tells the back end the customer is there. */
export const PRESENCE_INTERVAL_MS = 60_000;

/** What the watcher asks of the app; each lookup answers null while its service is not registered. */
export interface PresenceDeps {
  onResume(listener: () => void): () => void;
  onPause(listener: () => void): () => void;
  /** The REST client's send: a copy of its common headers plus `headers`, failures shown to nobody. */
  post:
    | ((path: string, body: Record<string, unknown>, headers: Record<string, string>) => Promise<ApiResponse>)
    | null;
  isLoggedIn(): boolean;
  /** A guest session whose id may be sent (not empty, "0" or "null"). */
  hasValidGuestSession(): boolean;
  guestId(): string;
  /** Within the first seconds after a resume, when the REST client does not act on refusals. */
  isInResumeGracePeriod(): boolean;
  /** Null when no network service is registered (then the ping goes). */
  isOnline: (() => Promise<boolean>) | null;
}

/**
 * Tells the back end once a minute, while the app is in the foreground,
 * that this customer or guest is present. The start and every resume ping
 * at once; a tick inside the resume grace period, while offline, without a
 * session or while a ping is in flight is skipped, not queued. A failed ping
 * shows nothing.
 */
export class PresenceWatcher {
  isStarted = false;
  private timer: number | null = null;
  private isPinging = false;
  private offLifecycle: (() => void) | null = null;

  constructor(private readonly deps: () => PresenceDeps | null = () => null) {}

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    const deps = this.deps();
    if (deps && !this.offLifecycle) {
      const offResume = deps.onResume(() => {
        this.startTimer();
        void this.ping({ force: true });
      });
      const offPause = deps.onPause(() => this.cancelTimer());
      this.offLifecycle = () => {
        offResume();
        offPause();
      };
    }
    this.startTimer();
    void this.ping({ force: true });
  }

  stop(): void {
    this.isStarted = false;
    this.cancelTimer();
    this.offLifecycle?.();
    this.offLifecycle = null;
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = clock.setInterval(() => void this.ping({ force: false }), PRESENCE_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clock.clearInterval(this.timer);
    this.timer = null;
  }

  private async ping({ force }: { force: boolean }): Promise<void> {
    if (this.isPinging || !this.isStarted) return;
    this.isPinging = true;
    // Everything the ping reads is inside the try: a service gone (the app torn down) skips the ping
    // instead of leaving a rejection nobody handles.
    try {
      const deps = this.deps();
      if (!deps?.post) return;
      const isCustomer = deps.isLoggedIn();
      if (!isCustomer && !deps.hasValidGuestSession()) return;
      if (!force && deps.isInResumeGracePeriod()) return;
      if (deps.isOnline && !(await deps.isOnline())) return;
      const guestId = isCustomer ? '' : deps.guestId().trim();
      const body = guestId ? { guest_id: guestId } : {};
      await deps.post(PRESENCE_PING_PATH, body, { 'X-Presence-Type': isCustomer ? 'customer' : 'guest' });
    } catch {
      // A lost ping is not worth a word: the next tick tries again.
    } finally {
      this.isPinging = false;
    }
  }
}
