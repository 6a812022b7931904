/*
 * Plays the app's lifecycle in memory: subscribing puts a listener in the set of its event, and
 * the driving methods call that set's listeners at once, in the order they were added. The launch
 * link is fixed at construction, and a request to exit is only recorded in a flag.
 */
import { AppLifecycle, type Unsubscribe } from './app_lifecycle';

/** Tests drive the lifecycle by calling `resume`, `pause`, `pressBack` and `openUrl`. */
export class FakeAppLifecycle extends AppLifecycle {
  private readonly listeners = {
    resume: new Set<() => void>(),
    pause: new Set<() => void>(),
    back: new Set<() => void>(),
  };
  private readonly urlListeners = new Set<(url: string | null) => void>();
  exited = false;

  constructor(private readonly launchUrl: string | null = null) {
    super();
  }

  onResume(listener: () => void): Unsubscribe {
    return this.add(this.listeners.resume, listener);
  }

  onPause(listener: () => void): Unsubscribe {
    return this.add(this.listeners.pause, listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.add(this.listeners.back, listener);
  }

  async getLaunchUrl(): Promise<string | null> {
    return this.launchUrl;
  }

  onAppUrlOpen(listener: (url: string | null) => void): Unsubscribe {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  exitApp(): void {
    this.exited = true;
  }

  resume(): void {
    for (const listener of this.listeners.resume) listener();
  }

  pause(): void {
    for (const listener of this.listeners.pause) listener();
  }

  pressBack(): void {
    for (const listener of this.listeners.back) listener();
  }

  openUrl(url: string | null): void {
    for (const listener of this.urlListeners) listener(url);
  }

  /**
   * A set holds a function once, so subscribing the same one twice gives one call per event, and
   * either unsubscribe ends it.
   */
  private add(set: Set<() => void>, listener: () => void): Unsubscribe {
    set.add(listener);
    return () => set.delete(listener);
  }
}
