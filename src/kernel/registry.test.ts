/*
 * Checks how the registry stores objects under class keys, builds lazy entries and removes them,
 * and which mistakes it reports by name. Entries go in ready made or as builders; a builder runs
 * at the first lookup that needs the object, and the result is kept until the entry is deleted.
 * The last cases go through RegistryAppRegistration, which refuses a key that the app has already
 * registered.
 */
import { describe, expect, it, vi } from 'vitest';

import { AppEvents } from './app_events';
import { RegistryAppRegistration, type AppRegistration } from './app_registration';
import { Registry } from './registry';

class Store {}
/**
 * An abstract class serves as a key as well: lookups name the interface and get the concrete
 * `Service`.
 */
abstract class ServiceInterface {}
class Service extends ServiceInterface {}

describe('Registry', () => {
  it('returns the same object for every lookup of a built-at-start entry', () => {
    const registry = new Registry();
    const store = registry.put(Store, new Store());
    expect(registry.find(Store)).toBe(store);
    expect(registry.find(Store)).toBe(registry.find(Store));
  });

  it('builds a lazy entry only at its first lookup, then keeps it', () => {
    const registry = new Registry();
    const builder = vi.fn(() => new Service());
    registry.lazyPut(ServiceInterface, builder);
    expect(builder).not.toHaveBeenCalled();
    const first = registry.find(ServiceInterface);
    expect(registry.find(ServiceInterface)).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a recreatable entry after removal but not a plain one', () => {
    const registry = new Registry();
    registry.lazyPut(ServiceInterface, () => new Service(), { recreatable: true });
    registry.lazyPut(Store, () => new Store());
    const first = registry.find(ServiceInterface);
    // Builds the plain entry too, so both deletions act on built objects. Deleting the recreatable
    // one drops the object but keeps its builder; the plain one loses both and counts as
    // unregistered.
    registry.find(Store);

    registry.delete(ServiceInterface);
    registry.delete(Store);

    expect(registry.find(ServiceInterface)).not.toBe(first);
    expect(registry.isRegistered(Store)).toBe(false);
    expect(() => registry.find(Store)).toThrow(/not registered/);
  });

  it('registers with findOrPut only what is missing, and starts over after a reset', () => {
    const registry = new Registry();
    const started = registry.put(Store, new Store());
    const build = vi.fn(() => new Store());
    expect(registry.findOrPut(Store, build)).toBe(started);
    expect(build).not.toHaveBeenCalled();

    registry.reset();
    const fresh = registry.findOrPut(Store, build);
    expect(fresh).not.toBe(started);
    // The first `findOrPut` after the reset stored its object, so this one finds it and the
    // builder count stays at 1.
    expect(registry.findOrPut(Store, build)).toBe(fresh);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('names the key when nothing is registered under it', () => {
    expect(() => new Registry().find(ServiceInterface)).toThrow('ServiceInterface is not registered');
  });

  it('answers findIfBuilt without building, and findOptional with null only for an absent key', () => {
    const registry = new Registry();
    const builder = vi.fn(() => new Service());
    registry.lazyPut(ServiceInterface, builder);
    expect(registry.findIfBuilt(ServiceInterface)).toBeNull();
    expect(builder).not.toHaveBeenCalled();
    // `findOptional` does build a lazy entry, and its null means that nothing is registered;
    // `findIfBuilt` gives null for a registered entry that is not built yet.
    const built = registry.findOptional(ServiceInterface);
    expect(built).toBeInstanceOf(Service);
    expect(registry.findIfBuilt(ServiceInterface)).toBe(built);
    expect(registry.findOptional(Store)).toBeNull();
  });

  it('never removes a permanent entry', () => {
    const registry = new Registry();
    const store = registry.putPermanent(Store, new Store());
    expect(registry.delete(Store)).toBe(false);
    expect(registry.find(Store)).toBe(store);
  });
});

describe('the registry refuses faults, naming them', () => {
  class Alpha {}
  class Beta {}

  it('names the chain of keys of a lazy build that asks for itself again', () => {
    const registry = new Registry();
    // The comma expression looks up `Beta` before it makes an `Alpha`, and the builder of `Beta`
    // looks up `Alpha` in turn, so the second request for `Alpha` arrives while the first is still
    // being built.
    registry.lazyPut(Alpha, () => (registry.find(Beta), new Alpha()));
    registry.lazyPut(Beta, () => (registry.find(Alpha), new Beta()));
    expect(() => registry.find(Alpha)).toThrow(
      'building Alpha asks for itself again: Alpha -> Beta -> Alpha',
    );
    // Nothing half built stays behind: a later lookup fails the same way, not with a stale build.
    expect(() => registry.find(Beta)).toThrow('Beta -> Alpha -> Beta');
  });

  it.each<[string, (app: AppRegistration) => void]>([
    ['put', (app) => app.put(Alpha, new Alpha())],
    ['putPermanent', (app) => app.putPermanent(Alpha, new Alpha())],
    ['lazyPut', (app) => app.lazyPut(Alpha, () => new Alpha())],
  ])('refuses a key the app registers twice (%s)', (_, register) => {
    const app = new RegistryAppRegistration(new Registry(), new AppEvents());
    // This first registration is lazy and never built, so the refusal depends on the key being
    // taken, not on an object existing.
    app.lazyPut(Alpha, () => new Alpha());
    expect(() => register(app)).toThrow('Alpha is registered twice');
  });
});
