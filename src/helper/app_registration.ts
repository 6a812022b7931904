import type { AppEvents } from './app_events';
import type { Registry, TypeKey } from './registry';
import type { RouteDeclaration } from './routes/route_declaration';

/**
 * What a feature's `register.ts` is handed: the registry's ways of
 * registering, the route table it adds its pages to, and the app events it
 * subscribes to. A feature wires itself into the app only through this.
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
  /** Adds a page to the route table; a name or path declared twice fails at start. */
  route(declaration: RouteDeclaration): void;
  readonly events: AppEvents;
}

/** Where declared pages go: the route table, which refuses a name or path declared twice. */
export interface RouteTarget {
  add(declaration: RouteDeclaration): void;
}

/**
 * The registration the app start hands every feature: lookups and
 * registrations go to one registry, subscriptions to one events hub, and the
 * declared pages go to the route table in feature order.
 */
export class RegistryAppRegistration implements AppRegistration {
  constructor(
    private readonly registry: Registry,
    readonly events: AppEvents,
    private readonly routes: RouteTarget,
  ) {}

  put<T>(key: TypeKey<T>, instance: T): T {
    return this.registry.put(key, instance);
  }

  putPermanent<T>(key: TypeKey<T>, instance: T): T {
    return this.registry.putPermanent(key, instance);
  }

  lazyPut<T>(key: TypeKey<T>, builder: () => T, options?: { recreatable?: boolean }): void {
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

  route(declaration: RouteDeclaration): void {
    this.routes.add(declaration);
  }
}
