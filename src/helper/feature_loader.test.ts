/*
 * Drives the on-demand feature loader against a real registry and route table, with plain async
 * functions standing in for downloads. Each test builds its own set of objects, adds features,
 * then loads them by name or by opening a page. The outcome is read from the registry, from
 * counters or from the loader's own state.
 */
import { describe, expect, it } from 'vitest';

import { AppEvents } from './app_events';
import { RegistryAppRegistration } from './app_registration';
import { FeatureLoader, onDemandFeature } from './feature_loader';
import { Registry } from './registry';
import { lazyScreen } from './routes/lazy_screen';
import { NO_PROPS, type RouteDeclaration } from './routes/route_declaration';
import { RouteTable } from './routes/route_table';

class CartThing {}

/**
 * The registration handed to the loader wraps the same registry and table that are returned, so a
 * test can look up directly what a feature registered. A fresh set per test lets several tests add
 * a feature called "cart" without hitting the duplicate check.
 */
function world() {
  const registry = new Registry();
  const table = new RouteTable();
  const loader = new FeatureLoader(new RegistryAppRegistration(registry, new AppEvents(), table));
  return { registry, table, loader };
}

const Page = () => null;

/**
 * The screen has to start out not ready: the loader passes a ready screen through unchanged, and
 * opening it would then not load the feature.
 */
function cartRoute(): RouteDeclaration {
  return {
    name: 'cart',
    path: '/cart',
    screen: lazyScreen('CartScreen', async () => Page),
    props: () => NO_PROPS,
  };
}

describe('FeatureLoader', () => {
  it('registers a feature once, however many callers ask at the same time', async () => {
    const { registry, loader } = world();
    let downloads = 0;
    let registrations = 0;
    loader.add(
      onDemandFeature('cart', [], async () => {
        downloads += 1;
        return (app) => {
          registrations += 1;
          app.put(CartThing, new CartThing());
        };
      }),
    );
    expect(registry.findOptional(CartThing)).toBeNull();
    // The second call finds the first one's pending promise. The later call finds it settled but
    // still stored, so three calls give one download and one registration.
    await Promise.all([loader.load('cart'), loader.load('cart')]);
    await loader.load('cart');
    expect([downloads, registrations]).toEqual([1, 1]);
    expect(registry.find(CartThing)).toBeInstanceOf(CartThing);
  });

  it('tells a feature on its way from a registered one', async () => {
    const { registry, loader } = world();
    let release: () => void = () => undefined;
    const downloaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    loader.add(
      onDemandFeature('cart', [], async () => {
        await downloaded;
        return (app) => app.put(CartThing, new CartThing());
      }),
    );
    // Not awaited on purpose: the promise is stored synchronously, while registration waits for
    // `release`.
    const loading = loader.load('cart');
    // Started but not registered: a caller that finds its classes now would fail.
    expect([loader.isLoaded('cart'), loader.isRegistered('cart')]).toEqual([true, false]);
    release();
    await loading;
    expect(loader.isRegistered('cart')).toBe(true);
    expect(registry.find(CartThing)).toBeInstanceOf(CartThing);
  });

  it('declares the routes at once and opens their page only after the feature registered', async () => {
    const { registry, table, loader } = world();
    loader.add(
      onDemandFeature('cart', [cartRoute()], async () => (app) => app.put(CartThing, new CartThing())),
    );
    // Nothing calls `loader.load` here; the wrapped screen from the table does so itself.
    const screen = table.named('cart').screen;
    await screen.load();
    expect(screen.current.status).toBe('ready');
    expect(registry.find(CartThing)).toBeInstanceOf(CartThing);
  });

  it('registers the features a feature requires before it', async () => {
    const { loader } = world();
    const order: string[] = [];
    // The name is recorded on registration, not on download, so `order` shows the registration
    // sequence.
    const feature = (name: string, requires: string[] = []) =>
      onDemandFeature(name, [], async () => () => void order.push(name), { requires });
    // Requirements are looked up on loading, so "address" may be added after the feature that
    // needs it.
    loader.add(feature('location', ['address']));
    loader.add(feature('address'));
    await loader.load('location');
    expect(order).toEqual(['address', 'location']);
  });

  it('tries a failed download again on the next call', async () => {
    const { loader } = world();
    let attempt = 0;
    loader.add(
      onDemandFeature('cart', [], async () => {
        attempt += 1;
        // The rejection removes the stored promise, so the second call downloads again with
        // `attempt` at 2.
        if (attempt === 1) throw new Error('offline');
        return () => {};
      }),
    );
    await expect(loader.load('cart')).rejects.toThrow('offline');
    await expect(loader.load('cart')).resolves.toBeUndefined();
  });

  it('refuses a feature listed twice and a name nobody listed', async () => {
    const { loader } = world();
    loader.add(onDemandFeature('cart', [], async () => () => {}));
    // `add` throws synchronously and needs the wrapping function, whereas `load` reports an
    // unknown name as a rejected promise.
    expect(() => loader.add(onDemandFeature('cart', [], async () => () => {}))).toThrow(
      '"cart" is listed twice',
    );
    await expect(loader.load('wallet')).rejects.toThrow('"wallet"');
  });
});
