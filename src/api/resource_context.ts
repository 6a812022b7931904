import type { AppEventName } from '../kernel/app_events';
import type { CacheScopeDimension } from './cache_scope';

/**
 * What every resource asks of the app: the scope answers are made under, the
 * later server read, and the app events that make what it shows stale.
 */
export abstract class ResourceContext {
  /**
   * Changes whenever the module, zone or language the requests carry changes
   * (a new module generation included): an answer asked for under another
   * signature belongs to the old context and is dropped.
   */
  abstract scopeSignature(invariantTo?: readonly CacheScopeDimension[]): string;

  /** Runs the loader once, on a later turn, and only when online. Returns at once. */
  abstract scheduleClientRecall(loader: () => Promise<unknown>): void;

  /**
   * Calls `listener` when `event` happens, before any feature reloads for it
   * (the event's first phase); returns the call that ends the subscription.
   */
  abstract onAppEvent(event: AppEventName, listener: () => void): () => void;
}
