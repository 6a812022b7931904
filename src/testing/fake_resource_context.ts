import type { CacheScopeDimension } from '../api/cache_scope';
import { ResourceContext } from '../api/resource_context';
import type { AppEventName } from '../kernel/app_events';

/**
 * A resource context whose scope a test changes by hand; recalls wait until
 * `runRecalls`, app events happen when the test calls `emit`.
 */
export class FakeResourceContext extends ResourceContext {
  module = 1;
  zoneAndLanguage = 'zone 1, en';
  readonly recalls: Array<() => Promise<unknown>> = [];
  private readonly listeners = new Map<AppEventName, Set<() => void>>();

  scopeSignature(invariantTo: readonly CacheScopeDimension[] = []): string {
    return invariantTo.includes('module') ? this.zoneAndLanguage : `${this.module}:${this.zoneAndLanguage}`;
  }

  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.recalls.push(loader);
  }

  onAppEvent(event: AppEventName, listener: () => void): () => void {
    const listeners = this.listeners.get(event) ?? new Set();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    return () => listeners.delete(listener);
  }

  /** Runs the recalls scheduled so far, as an online device would. */
  async runRecalls(): Promise<void> {
    await Promise.all(this.recalls.splice(0).map((loader) => loader()));
  }

  /** What a module change does to the scope. */
  changeModule(): void {
    this.module += 1;
  }

  /** The app event happens: its subscribers run. */
  emit(event: AppEventName): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  /** How many subscriptions to `event` are open. */
  subscriberCount(event: AppEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
