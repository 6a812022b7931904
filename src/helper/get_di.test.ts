/*
 * Runs the complete start-up registration on a fake platform and checks the resulting object
 * graph. It covers loading the on-demand features, the independence of two registries built side
 * by side, and a module selection on a registry of its own. Registries used here are collected in
 * one shared list, which is emptied and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthController } from '../features/auth/controllers/auth_controller';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { fakePlatform } from '../test/fake_platform';
import { CartController } from '../features/cart';
import { ItemCartPort, ItemController } from '../features/item';
import { ItemCardActions } from '../common/widgets/card_design/item_card_actions';
import { AppEvents } from './app_events';
import { FeatureLoader } from './feature_loader';
import { FEATURES, init } from './get_di';
import { Get, Registry, type TypeKey } from './registry';
import { RouteTable } from './routes/route_table';

const built: Registry[] = [];

async function buildRegistry(): Promise<Registry> {
  const registry = new Registry();
  // Recorded before `init` runs, so a start that fails halfway is still reset.
  built.push(registry);
  await init(fakePlatform(), registry);
  return registry;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no registry is carried into
  // the next test's clean-up.
  for (const registry of built.splice(0)) registry.reset();
});

describe('init', () => {
  it('loads every on-demand feature with what it requires, each registering without a missing key', async () => {
    // Static helpers (the session's) read the app's registry, so this start fills that one.
    const registry = Get;
    built.push(registry);
    await init(fakePlatform(), registry);
    const features = registry.find(FeatureLoader);
    for (const entry of FEATURES) {
      // Function entries are registered at start and have no name to load. For the others, a key
      // missing during registration rejects the awaited load and fails the test.
      if (typeof entry !== 'function') await features.load(entry.name);
    }
    // The item rules reach the cart through their own key.
    expect(registry.find(ItemCartPort)).toBe(registry.find(CartController));
    // The item cards' taps reach the item controller.
    expect(registry.find(ItemCardActions)).toBe(registry.find(ItemController));
  });

  it('builds a second registry that shares no object, subscription or route with the first', async () => {
    const first = await buildRegistry();
    const second = await buildRegistry();

    const keys: TypeKey<object>[] = [
      AppEvents,
      RouteTable,
      SplashController,
      LocalizationController,
      AuthController,
    ];
    for (const key of keys) {
      expect(second.find(key)).not.toBe(first.find(key));
    }
    const heardByFirst = vi.fn();
    first.find(AppEvents).on('signedOut', heardByFirst);
    // Emitted on the second registry's events only; a hub shared between the two would reach the
    // listener added to the first.
    await second.find(AppEvents).emit('signedOut', {});
    expect(heardByFirst).not.toHaveBeenCalled();
    // The tables are separate objects but must list the same route names in the same order.
    expect(second.find(RouteTable).declarations.map((route) => route.name)).toEqual(
      first.find(RouteTable).declarations.map((route) => route.name),
    );
  });

  it('selects a module without looking anything up in the app-wide registry', async () => {
    // This start fills a local registry, not `Get`, so the `setModule` call below has to complete
    // with what the local one holds.
    const registry = await buildRegistry();
    const splash = registry.find(SplashController);
    expect(splash.moduleGeneration).toBe(0);
    await splash.setModule(null);
    expect(registry.findIfBuilt(SplashController)).toBe(splash);
  });
});
