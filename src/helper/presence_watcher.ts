/**
 * Tells the back end the customer is present. Start and stop are idempotent;
 * the periodic ping is added with the real-time feature. The app registers one.
 */
export class PresenceWatcher {
  isStarted = false;

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
  }

  stop(): void {
    this.isStarted = false;
  }
}
