import type { PresenceDeps, PresenceWatcher } from './presence_watcher';

/**
 * The presence ping as the app holds it: the watcher's code loads when it is first started,
 * seconds after the first page, so the start does not carry it.
 */
export class Presence {
  isStarted = false;
  private watcher: PresenceWatcher | null = null;

  constructor(private readonly deps: () => PresenceDeps | null) {}

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void import('./presence_watcher').then(({ PresenceWatcher }) => {
      // Stopped while the code loaded: the next start starts it.
      if (!this.isStarted) return;
      this.watcher ??= new PresenceWatcher(this.deps);
      this.watcher.start();
    });
  }

  stop(): void {
    this.isStarted = false;
    this.watcher?.stop();
  }
}
