import type { Connectivity, ConnectivityKind } from '../../platform/connectivity/connectivity';
import { clock, delay } from '../../util/clock';
import { withTimeLimit } from '../../util/time_limit';
import type { AppEvents } from '../../kernel/app_events';
import { InternetReachability } from './internet_reachability';
import type { MandatoryInternetGate } from './mandatory_internet_gate';

export const SERVICE_RESUME_GRACE_MS = 15_000;
export const CONNECTIVITY_CHECK_LIMIT_MS = 2_000;
/** `isOnline` answers from the cache this long after a check. */
export const CACHED_STATE_FRESH_MS = 5_000;
export const RESUME_VERIFY_DELAY_MS = 15_000;
export const RESUME_VERIFY_PROBES = 4;
export const RESUME_VERIFY_GAP_MS = 1_200;

/**
 * Whether the back end can be reached, cheaply and often. Built once at start
 * and kept for the run; it follows the device's connectivity events and does
 * not declare the device offline during the blackout after a return to the
 * foreground.
 */
export class NetworkAvailabilityService {
  cachedOnline = true;
  private onlineBeforeResume = true;
  private lastCheckAt: number | null = null;
  private resumedAt: number | null = null;
  private unsubscribe: (() => void) | null = null;
  /** A newer resume supersedes the verification of an older one. */
  private resumeGeneration = 0;
  private sharedProbe: Promise<boolean> | null = null;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly reachability: InternetReachability,
    private readonly events: AppEvents,
    /** Shows the no-internet page once a probe confirms the loss; without it the loss is only cached. */
    private readonly offlineBlocker: Pick<MandatoryInternetGate, 'enforceBlockerIfOffline'> | null = null,
  ) {}

  get isInResumeGracePeriod(): boolean {
    return this.resumedAt !== null && clock.now() - this.resumedAt < SERVICE_RESUME_GRACE_MS;
  }

  get lastCheckTime(): number | null {
    return this.lastCheckAt;
  }

  async onInit(): Promise<void> {
    try {
      const kinds = await withTimeLimit(this.connectivity.checkConnectivity(), CONNECTIVITY_CHECK_LIMIT_MS);
      if (!InternetReachability.hasInterface(kinds)) this.setCached(false);
    } catch {
      // No answer: keep believing the device online until a probe says otherwise.
    }
    this.unsubscribe?.();
    this.unsubscribe = this.connectivity.onConnectivityChanged((kinds) =>
      this.handleConnectivityChange(kinds),
    );
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.resumeGeneration += 1;
  }

  /** The registry calls this when the service is removed. */
  dispose(): void {
    this.onClose();
  }

  async isOnline(options: { forceProbe?: boolean } = {}): Promise<boolean> {
    const kinds = await this.checkKinds();
    if (kinds !== null && !InternetReachability.hasInterface(kinds)) {
      if (this.isInResumeGracePeriod && this.onlineBeforeResume && this.cachedOnline) return true;
      if (await this.reachability.hasAccess()) {
        this.setCached(true);
        return true;
      }
      if (!this.isInResumeGracePeriod) {
        this.setCached(false);
        return false;
      }
    }
    if (this.isInResumeGracePeriod && this.onlineBeforeResume && this.cachedOnline) return true;
    if (this.isInResumeGracePeriod && !this.cachedOnline) return this.probeOnceForCallers();
    const isFresh = this.lastCheckAt !== null && clock.now() - this.lastCheckAt < CACHED_STATE_FRESH_MS;
    if (!options.forceProbe && isFresh) return this.cachedOnline;
    return this.probeOnceForCallers();
  }

  /**
   * The probe of `isOnline`, shared by the callers that ask while it runs: a start's loads and the
   * reads they refresh all ask at once, and each would otherwise send the back end a request of its own.
   */
  private probeOnceForCallers(): Promise<boolean> {
    this.sharedProbe ??= this.probeAndCache().finally(() => {
      this.sharedProbe = null;
    });
    return this.sharedProbe;
  }

  /** False only when the device answers that it has no interface; no answer counts as usable. */
  async hasUsableInterface(): Promise<boolean> {
    const kinds = await this.checkKinds();
    return kinds === null || InternetReachability.hasInterface(kinds);
  }

  notifyAppResumed(): void {
    this.onlineBeforeResume = this.cachedOnline;
    this.resumedAt = clock.now();
    this.lastCheckAt = null;
    const generation = ++this.resumeGeneration;
    void this.probeAndCache().then((ok) => {
      if (!ok && !this.isInResumeGracePeriod && generation === this.resumeGeneration) {
        void this.offlineBlocker?.enforceBlockerIfOffline();
      }
    });
    void this.verifyAfterResume(generation);
  }

  private async verifyAfterResume(generation: number): Promise<void> {
    await delay(RESUME_VERIFY_DELAY_MS);
    for (let attempt = 1; attempt <= RESUME_VERIFY_PROBES; attempt++) {
      if (generation !== this.resumeGeneration) return;
      if (await this.reachability.hasAccess()) {
        if (generation === this.resumeGeneration) this.setCached(true);
        return;
      }
      if (attempt < RESUME_VERIFY_PROBES) await delay(RESUME_VERIFY_GAP_MS);
    }
    if (generation !== this.resumeGeneration) return;
    this.setCached(false);
    await this.offlineBlocker?.enforceBlockerIfOffline();
  }

  private handleConnectivityChange(kinds: ConnectivityKind[]): void {
    if (InternetReachability.hasInterface(kinds)) {
      this.lastCheckAt = null;
      void this.probeAndCache();
      return;
    }
    if (this.isInResumeGracePeriod) {
      this.lastCheckAt = null;
      return;
    }
    void this.probeAndCache().then((ok) => {
      if (!ok && !this.isInResumeGracePeriod) void this.offlineBlocker?.enforceBlockerIfOffline();
    });
  }

  private async probeAndCache(): Promise<boolean> {
    const ok = await this.reachability.hasAccess();
    if (ok) this.takeOnline(true);
    else if (!(this.isInResumeGracePeriod && this.onlineBeforeResume)) this.takeOnline(false);
    this.lastCheckAt = clock.now();
    return ok;
  }

  private setCached(online: boolean): void {
    this.takeOnline(online);
    this.lastCheckAt = clock.now();
  }

  /** Records the state; a return from offline is announced as `connectivityRestored`. */
  private takeOnline(online: boolean): void {
    const wasOffline = !this.cachedOnline;
    this.cachedOnline = online;
    if (online && wasOffline) void this.events.emit('connectivityRestored', {});
  }

  private async checkKinds(): Promise<ConnectivityKind[] | null> {
    try {
      return await withTimeLimit(this.connectivity.checkConnectivity(), CONNECTIVITY_CHECK_LIMIT_MS);
    } catch {
      return null;
    }
  }
}
