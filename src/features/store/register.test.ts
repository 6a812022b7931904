/*
 * Checks what the store feature does to a built controller when the app's module changes or is
 * removed. Each case registers the feature on a fresh registry and event bus, adds a fixture
 * controller that already holds one popular and one featured store, emits an event, then looks at
 * the lists or at the service calls.
 */
import { describe, expect, it } from 'vitest';

import { ModuleModel } from '../../common/models/module_model';
import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration } from '../../kernel/app_registration';
import { Registry } from '../../kernel/registry';
import { StoreController } from './controllers/store_controller';
import { registerStoreFeature } from './register';
import { buildStoreController, storeOf } from './testing/store_controller_fixture';

function registeredStoreFeature() {
  const registry = new Registry();
  const events = new AppEvents();
  registerStoreFeature(new RegistryAppRegistration(registry, events));
  const built = buildStoreController();
  // Without a built controller the handlers' `findIfBuilt` would have nothing to act on, and no
  // list could change.
  registry.put(StoreController, built.controller);
  built.controller.popularStoreList = [storeOf()];
  built.controller.featuredStoreList = [storeOf()];
  return { events, ...built };
}

const grocery = new ModuleModel({ id: 2, slug: 'grocery' });
const food = new ModuleModel({ id: 1, slug: 'food' });

describe('the store feature on app events', () => {
  it.each([
    ['another module empties the home lists', food, grocery, null],
    ['leaving every module empties them', null, grocery, null],
    ['entering the same module again keeps them', grocery, grocery, 1],
  ])('%s and keeps the featured stores', async (_case, module, previous, popularCount) => {
    const { events, controller } = registeredStoreFeature();
    await events.emit('moduleChanged', { module, previous, fromDeeplink: false });
    // A cleared list is null, not an empty array, so null is the expected count for it; a kept
    // list still has its one store.
    expect(controller.popularStoreList?.length ?? null).toBe(popularCount);
    expect(controller.featuredStoreList).toHaveLength(1);
  });

  it('reloads the featured stores, cache first, when the module is removed', async () => {
    const { events, service } = registeredStoreFeature();
    await events.emit('moduleCleared', {});
    expect(service.count('getFeaturedStoreList')).toBe(1);
  });
});
