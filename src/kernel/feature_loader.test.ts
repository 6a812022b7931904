/*
 * Exercises the loader over an in-memory catalogue, with a real registry, events hub and route
 * table behind it. Each test builds its own world, so no registration or download count carries
 * over to the next. Feature code comes in two ways: register modules, which fill the registry, and
 * route modules, which give the table its pages. Counters, order lists and lookups in the registry
 * show what ran and when.
 */
import { describe, expect, it } from 'vitest';

import { AppEvents } from './app_events';
import { RegistryAppRegistration, type AppRegistration } from './app_registration';
import { FeatureLoader, type FeatureCatalogue } from './feature_loader';
import type { FeatureManifest } from './features/feature_manifest';
import { Registry } from './registry';
import { lazyScreen } from './routes/lazy_screen';
import { NO_PROPS, type RouteDeclaration } from './routes/route_declaration';
import { RouteTable } from './routes/route_table';

/**
 * Serves as both registry key and instance; finding it in the registry proves that the cart's
 * register function ran.
 */
class CartThing {}

type Register = (app: AppRegistration) => void;

const Page = () => null;

/**
 * The loader files a page under its declaration's name, so "cart" here has to equal the route name
 * in the manifests below.
 */
function cartPage(): RouteDeclaration {
  return { name: 'cart', screen: lazyScreen('CartScreen', async () => Page), props: () => NO_PROPS };
}

/**
 * `extra` is spread last so that a test can replace the register name as well as add routes, parts
 * or requirements.
 */
function manifestOf(id: string, extra: Partial<FeatureManifest> = {}): FeatureManifest {
  return { id, register: 'register', ...extra };
}

/** A loader over in-memory features: each feature's register module is `modules[id]`. */
function world(
  manifests: FeatureManifest[],
  modules: Record<string, () => Promise<{ register: Register }> | { register: Register }>,
  routes: Record<string, () => Promise<Record<string, unknown>>> = {},
) {
  const registry = new Registry();
  const catalogue: FeatureCatalogue = { manifests, registerModules: modules, routeModules: routes };
  // The loader checks the manifests in its constructor, so a faulty catalogue throws out of
  // `world` before anything is loaded.
  const loader = new FeatureLoader(new RegistryAppRegistration(registry, new AppEvents()), catalogue);
  const table = RouteTable.fromManifests(manifests, loader);
  return { registry, table, loader };
}

describe('FeatureLoader', () => {
  it('registers a feature once, however many callers ask at the same time', async () => {
    let downloads = 0;
    let registrations = 0;
    const { registry, loader } = world([manifestOf('cart')], {
      cart: async () => {
        downloads += 1;
        return {
          register: (app) => {
            registrations += 1;
            app.put(CartThing, new CartThing());
          },
        };
      },
    });
    expect(registry.isRegistered(CartThing)).toBe(false);
    // The first call stores its promise before the second looks for one, so both share it; the
    // later call finds the same promise already settled.
    await Promise.all([loader.load('cart'), loader.load('cart')]);
    await loader.load('cart');
    expect([downloads, registrations]).toEqual([1, 1]);
    expect(registry.find(CartThing)).toBeInstanceOf(CartThing);
  });

  it('tells a feature on its way from a registered one', async () => {
    let release: () => void = () => undefined;
    // Holds the download open until `release` is called, so the state between start and
    // registration can be observed.
    const downloaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { registry, loader } = world([manifestOf('cart')], {
      cart: async () => {
        await downloaded;
        return { register: (app) => app.put(CartThing, new CartThing()) };
      },
    });
    const loading = loader.load('cart');
    // Started but not registered: a caller that finds its classes now would fail.
    expect([loader.isLoaded('cart'), loader.isRegistered('cart')]).toEqual([true, false]);
    release();
    await loading;
    expect(loader.isRegistered('cart')).toBe(true);
    expect(registry.find(CartThing)).toBeInstanceOf(CartThing);
  });

  it('knows the routes at once and opens their page only after the route code came and the feature registered', async () => {
    const { registry, table } = world(
      [manifestOf('cart', { routes: [{ name: 'cart', path: '/cart', built: true }] })],
      { cart: async () => ({ register: (app) => app.put(CartThing, new CartThing()) }) },
      { cart: async () => ({ CART_ROUTES: [cartPage()] }) },
    );
    expect(table.named('cart').path).toBe('/cart');
    // The path is known from the manifest alone, but the page has no declaration until the route
    // code is in.
    expect(table.resolve('/cart', undefined).page.kind).toBe('loading');
    await table.preload('/cart');
    const page = table.resolve('/cart', undefined).page;
    expect(page.kind === 'screen' && page.screen.current.status).toBe('ready');
    expect(registry.find(CartThing)).toBeInstanceOf(CartThing);
  });

  it('opens the page of a feature without classes of its own only once the features it requires registered', async () => {
    const { registry, table } = world(
      [
        manifestOf('cart'),
        { id: 'cart_page', requires: ['cart'], routes: [{ name: 'cart', path: '/cart', built: true }] },
      ],
      { cart: async () => ({ register: (app) => app.put(CartThing, new CartThing()) }) },
      { cart_page: async () => ({ CART_ROUTES: [cartPage()] }) },
    );
    // The page's feature has no register function, so loading it only waits for the cart it
    // requires; that wait is what puts `CartThing` in the registry.
    await table.preload('/cart');
    const page = table.resolve('/cart', undefined).page;
    expect(page.kind === 'screen' && page.screen.current.status).toBe('ready');
    expect(registry.isRegistered(CartThing)).toBe(true);
  });

  it('registers the features a feature requires before it, and the start features in their order', async () => {
    const order: string[] = [];
    // Returns the module directly, not as a promise: `registerAtStart` throws when a start
    // feature's code still has to be awaited.
    const feature = (name: string) => () => ({ register: () => void order.push(name) });
    const { loader } = world(
      [
        manifestOf('language', { startOrder: 2 }),
        manifestOf('auth', { startOrder: 1 }),
        manifestOf('location', { requires: ['address'] }),
        manifestOf('address'),
      ],
      {
        language: feature('language'),
        auth: feature('auth'),
        location: feature('location'),
        address: feature('address'),
      },
    );
    // Sorting by `startOrder` puts auth (1) before language (2) although it is declared second.
    // The two features without a start order stay unregistered until the load below.
    loader.registerAtStart();
    await loader.load('location');
    expect(order).toEqual(['auth', 'language', 'address', 'location']);
  });

  /** A cart feature whose first download fails. */
  function cartFailingOnce() {
    // An object rather than a number, so the caller sees later increments through the reference it
    // was given.
    const attempts = { count: 0 };
    const { loader } = world([manifestOf('cart')], {
      cart: async () => {
        attempts.count += 1;
        if (attempts.count === 1) throw new Error('offline');
        return { register: () => {} };
      },
    });
    return { loader, attempts };
  }

  it('tries a failed download again on the next call', async () => {
    const { loader } = cartFailingOnce();
    // The rejection removes the stored load and the stored download, which is why the next call
    // starts afresh instead of repeating the error.
    await expect(loader.load('cart')).rejects.toThrow('offline');
    await expect(loader.load('cart')).resolves.toBeUndefined();
  });

  it('prepares the code of a feature and of those it requires without registering them, for a later load to share', async () => {
    const downloads: string[] = [];
    const registered: string[] = [];
    const feature = (name: string) => async () => {
      downloads.push(name);
      return { register: () => void registered.push(name) };
    };
    const { loader } = world([manifestOf('item', { requires: ['cart'] }), manifestOf('cart')], {
      item: feature('item'),
      cart: feature('cart'),
    });
    // Starts the item's own download before going on to its requirements, hence item, then cart.
    // Registration runs the other way round, because a feature waits for what it requires.
    loader.prepare('item');
    await Promise.resolve();
    expect([downloads, registered, loader.isLoaded('item')]).toEqual([['item', 'cart'], [], false]);
    await loader.load('item');
    expect([downloads, registered]).toEqual([
      ['item', 'cart'],
      ['cart', 'item'],
    ]);
    // `prepare` throws at once where `load` returns a rejected promise, so the call is wrapped in
    // a function.
    expect(() => loader.prepare('nobody')).toThrow('no feature is called "nobody"');
  });

  it('leaves a download that failed while prepared to the next load, which tries it again', async () => {
    const { loader, attempts } = cartFailingOnce();
    loader.prepare('cart');
    // A timer turn lets the rejection run through its handlers and drop the stored download.
    // Loading straight away would share the failing one and reject.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(loader.load('cart')).resolves.toBeUndefined();
    expect(attempts.count).toBe(2);
  });

  // Each row gives the text for the test's name, the manifests and the expected message. Parts
  // share one set of names with features, so the second row collides just as the first does.
  it.each<[string, FeatureManifest[], string]>([
    [
      'a feature declared twice',
      [manifestOf('cart'), manifestOf('cart')],
      'feature "cart" is declared twice',
    ],
    [
      'a part named like a feature',
      [manifestOf('cart', { parts: [{ id: 'cart', module: 'x', register: 'r' }] })],
      'feature "cart" is declared twice',
    ],
    [
      'a requirement nobody declares',
      [manifestOf('cart', { requires: ['store'] })],
      'requires "store", which no manifest declares',
    ],
  ])('refuses %s, naming it', (_, manifests, message) => {
    // The cart always has a register module here, so the check for a missing one cannot fire in
    // place of the expected error.
    expect(() => world(manifests, { cart: () => ({ register: () => {} }) })).toThrow(message);
  });

  it('refuses a name nobody declared, and a register module without the function its manifest names', async () => {
    const { loader } = world([manifestOf('cart', { register: 'registerCart' })], {
      cart: async () => ({ register: () => {} }),
    });
    await expect(loader.load('wallet')).rejects.toThrow('"wallet"');
    // The download succeeds; the mismatch shows only when the loader looks up "registerCart" in a
    // module that exports just `register`.
    await expect(loader.load('cart')).rejects.toThrow('exports no function "registerCart"');
  });
});
