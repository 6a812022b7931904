/* eslint-disable @typescript-eslint/no-explicit-any */
/** A class or abstract class: it serves as the lookup key of what it describes. */
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  instance: T | undefined;
  builder: (() => T) | undefined;
  permanent: boolean;
  recreatable: boolean;
}

/**
 * Type-keyed registry with the ways of registering the app uses: built at
 * start (`put`), permanent (`putPermanent`), built on first lookup
 * (`lazyPut`), optionally recreatable after removal. Registering a key
 * again replaces it here (a test arranges its fakes so, and the navigator of
 * a new view takes the place of the last); the app's own registrations go
 * through `AppRegistration`, which refuses a key registered twice.
 */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry<unknown>>();
  /** The keys whose lazy builders are running, outermost first. */
  private readonly building: TypeKey<unknown>[] = [];
  /** The class names `findOptional` accepts; null accepts any key. */
  private optionalNames: Set<string> | null = null;

  put<T>(key: TypeKey<T>, instance: T): T {
    this.register(key, { instance, builder: undefined, permanent: false, recreatable: false });
    return instance;
  }

  putPermanent<T>(key: TypeKey<T>, instance: T): T {
    this.register(key, { instance, builder: undefined, permanent: true, recreatable: false });
    return instance;
  }

  lazyPut<T>(key: TypeKey<T>, builder: () => T, options: { recreatable?: boolean } = {}): void {
    this.register(key, {
      instance: undefined,
      builder,
      permanent: false,
      recreatable: options.recreatable ?? false,
    });
  }

  find<T>(key: TypeKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.builder) throw new Error(`${key.name} was removed and cannot be rebuilt`);
      if (this.building.includes(key)) {
        const chain = [...this.building.slice(this.building.indexOf(key)), key].map((k) => k.name);
        throw new Error(`building ${key.name} asks for itself again: ${chain.join(' -> ')}`);
      }
      this.building.push(key);
      try {
        entry.instance = entry.builder();
      } finally {
        this.building.pop();
      }
    }
    return entry.instance;
  }

  /**
   * The registered object, or `build()` registered now when nothing is: for
   * run-wide state without dependencies (a queue, a run-once mark) that any
   * code may be the first to reach. A fresh registry starts without it.
   */
  findOrPut<T>(key: TypeKey<T>, build: () => T): T {
    return this.isRegistered(key) ? this.find(key) : this.put(key, build());
  }

  /** The object when it has been built already, else null; nothing is built by this call. */
  findIfBuilt<T>(key: TypeKey<T>): T | null {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    return entry?.instance ?? null;
  }

  /**
   * The object of a feature that may really be absent from this build (it is
   * built on first lookup as `find` does), else null. Everything the app
   * always registers is looked up with `find`, which fails loudly instead.
   * Once `declareOptional` has named keys that may be absent, any other key
   * throws, whether registered or not.
   */
  findOptional<T>(key: TypeKey<T>): T | null {
    if (this.optionalNames && !this.optionalNames.has(key.name)) {
      throw new Error(`${key.name} is looked up as optional, but no manifest declares it optional`);
    }
    return this.isRegistered(key) ? this.find(key) : null;
  }

  /**
   * Adds these class names to the keys `findOptional` accepts, and from the
   * first call on refuses every other key. Only where class names survive the
   * build (development and tests): a production build shortens them, so it
   * never calls this and accepts any key.
   */
  declareOptional(names: Iterable<string>): void {
    this.optionalNames ??= new Set();
    for (const name of names) this.optionalNames.add(name);
  }

  /** True while a lookup would succeed. */
  isRegistered<T>(key: TypeKey<T>): boolean {
    const entry = this.entries.get(key);
    return !!entry && (entry.instance !== undefined || entry.builder !== undefined);
  }

  /** Removes the object; a recreatable registration keeps its builder. Permanent objects stay. */
  delete<T>(key: TypeKey<T>): boolean {
    const entry = this.entries.get(key);
    if (!entry || entry.permanent) return false;
    const instance = entry.instance as { dispose?: () => void } | undefined;
    instance?.dispose?.();
    if (entry.recreatable && entry.builder) entry.instance = undefined;
    else this.entries.delete(key);
    return true;
  }

  reset(): void {
    this.entries.clear();
  }

  private register<T>(key: TypeKey<T>, entry: Entry<T>): void {
    this.entries.set(key, entry as Entry<unknown>);
  }
}

/** The app's one registry. */
export const Get = new Registry();
