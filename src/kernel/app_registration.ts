import type { AppEvents } from './app_events';
import type { Registry, TypeKey } from './registry';

/**
 * What a feature's `register.ts` is handed: the registry's ways of
 * registering and the app events it subscribes to (its routes are in its
 * manifest). A feature wires itself into the app only through this.
 */
export interface AppRegistration {
  put<T>(key: TypeKey<T>, instance: T): T;
  putPermanent<T>(key: TypeKey<T>, instance: T): T;
  lazyPut<T>(key: TypeKey<T>, builder: () => T, options?: { recreatable?: boolean }): void;
  /** The registered object; throws an error naming the key when nothing is registered under it. */
  find<T>(key: TypeKey<T>): T;
  /** The object when it has been built already, else null (it is not built by this call). */
  findIfBuilt<T>(key: TypeKey<T>): T | null;
  /** The object of a feature that may really be absent (built on first lookup), else null. */
  findOptional<T>(key: TypeKey<T>): T | null;
  readonly events: AppEvents;
}

/**
 * The registration the app start hands every feature: lookups and
 * registrations go to one registry, subscriptions to one events hub. A key
 * registered twice (two features claiming it, or one registering twice) is a
 * fault: it throws naming the key rather than replace the first silently.
 */
export class RegistryAppRegistration implements AppRegistration {
  constructor(
    private readonly registry: Registry,
    readonly events: AppEvents,
  ) {}

  put<T>(key: TypeKey<T>, instance: T): T {
    this.refuseTwice(key);
    return this.registry.put(key, instance);
  }

  putPermanent<T>(key: TypeKey<T>, instance: T): T {
    this.refuseTwice(key);
    return this.registry.putPermanent(key, instance);
  }

  lazyPut<T>(key: TypeKey<T>, builder: () => T, options?: { recreatable?: boolean }): void {
    this.refuseTwice(key);
    this.registry.lazyPut(key, builder, options);
  }

  find<T>(key: TypeKey<T>): T {
    return this.registry.find(key);
  }

  findIfBuilt<T>(key: TypeKey<T>): T | null {
    return this.registry.findIfBuilt(key);
  }

  findOptional<T>(key: TypeKey<T>): T | null {
    return this.registry.findOptional(key);
  }

  private refuseTwice<T>(key: TypeKey<T>): void {
    if (this.registry.isRegistered(key)) throw new Error(`${key.name} is registered twice`);
  }
}
