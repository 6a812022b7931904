/*
 * Stands in for Play in memory: a test sets the answer fields, runs the code under test, then
 * reads the recorded calls. Each contract method records its name before it answers or fails, so a
 * rejected call is counted too. Install-status listeners are kept in a set until they unsubscribe,
 * and a test drives them by emitting a status.
 */
import {
  PlayStore,
  type FlexibleUpdateResult,
  type PlayInstallStatus,
  type PlayUpdateInfo,
  type Unsubscribe,
} from './play_store';

/**
 * Play for tests: answers are set in fields, every call is counted, and
 * `emitInstallStatus` plays Play's install-status stream. A field holding an
 * Error makes that call reject with it.
 */
export class FakePlayStore extends PlayStore {
  /**
   * Until a test changes this, there is no update to offer, although starting one would succeed.
   */
  updateInfo: PlayUpdateInfo | Error = {
    availability: 'other',
    isFlexibleUpdateAllowed: false,
    installStatus: 'other',
  };
  startResult: FlexibleUpdateResult | Error = 'success';
  reviewAvailable: boolean | Error = true;
  reviewResult: Error | null = null;
  storeListingResult: Error | null = null;
  completeResult: Error | null = null;

  readonly calls: string[] = [];
  private readonly listeners = new Set<(status: PlayInstallStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  emitInstallStatus(status: PlayInstallStatus): void {
    // The loop runs over a copy, so a listener that unsubscribes or adds another while it is
    // called does not change who hears this status.
    for (const listener of [...this.listeners]) listener(status);
  }

  async getUpdateInfo(): Promise<PlayUpdateInfo> {
    this.calls.push('getUpdateInfo');
    return answer(this.updateInfo);
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.calls.push('startFlexibleUpdate');
    return answer(this.startResult);
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('completeFlexibleUpdate');
    if (this.completeResult) throw this.completeResult;
  }

  onInstallStatus(listener: (status: PlayInstallStatus) => void): Unsubscribe {
    this.calls.push('onInstallStatus');
    // A set keeps the same function once: subscribing it twice gives a listener count of 1, and
    // one unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async isReviewAvailable(): Promise<boolean> {
    this.calls.push('isReviewAvailable');
    return answer(this.reviewAvailable);
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
    if (this.reviewResult) throw this.reviewResult;
  }

  async openStoreListing(): Promise<void> {
    this.calls.push('openStoreListing');
    if (this.storeListingResult) throw this.storeListingResult;
  }
}

/**
 * The callers are async methods, so the throw here becomes their rejection.
 */
function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
