/*
 * Checks when the registered feature loads and clears the wish-list. The real registration is
 * wired to a fake service, then events are emitted or an address change is announced, and the
 * recorded list calls are counted. The setup order matters, because registering can itself start a
 * load.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ResourceContext } from '../../api/resource_context';
import { ModuleModel } from '../../common/models/module_model';
import { currentAddressChanges } from '../../core/current_address_changes';
import { CurrentConfigSource } from '../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../core/fake_current_config_source';
import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration } from '../../kernel/app_registration';
import { Get } from '../../kernel/registry';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FakeResourceContext } from '../../testing/fake_resource_context';
import { Item } from '../item';
import { FavouriteController } from './controllers/favourite_controller';
import { FavouriteServiceInterface } from './domain/services/favourite_service_interface';
import { registerFavouriteFeature } from './register';
import { FakeFavouriteService } from './testing/fake_favourite_service';

const FOOD = new ModuleModel({ id: 1, moduleType: 'food' });
const RENTAL = new ModuleModel({ id: 6, moduleType: 'rental' });
const RIDES = new ModuleModel({ id: 7, moduleType: 'ride-share' });

/**
 * Preferences and config must be in the registry before registering, which reads the sign-in state
 * and the selected module at once. The module is set only at the end: with one selected earlier, a
 * signed-in customer's list would load during registration and a count of 1 would become 2.
 */
async function registered({ signedIn = true, module = null as ModuleModel | null } = {}) {
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const config = new FakeCurrentConfigSource(null, null);
  Get.put(CurrentConfigSource, config);
  const events = new AppEvents();
  registerFavouriteFeature(new RegistryAppRegistration(Get, events));
  const service = new FakeFavouriteService();
  // Put after registering, so that the fake takes the place of the service the feature registers
  // under the same key. Nothing has asked for the controller by then.
  Get.put(FavouriteServiceInterface, service);
  Get.put(ResourceContext, new FakeResourceContext());
  config.module = module;
  const loads = () => service.calls.filter((call) => call === 'list').length;
  return { events, service, loads };
}

/**
 * The handlers start a load without awaiting it, so an awaited emit does not prove the load has
 * run. A zero timeout lets the pending promises go first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The registry is shared by the tests, so a controller left in it would carry its list into the
// next one.
afterEach(() => {
  Get.reset();
});

describe('the favourites and the app events', () => {
  it.each([
    ['the food module', FOOD, true, 1],
    ['a rental module, which keeps favourites of its own', RENTAL, true, 0],
    ['a ride-share module', RIDES, true, 0],
    ['the food module as a guest', FOOD, false, 0],
  ])('loads the wish-list on entering %s: %i', async (_, module, signedIn, expected) => {
    const { events, loads } = await registered({ signedIn, module });
    await events.emit('moduleChanged', { module, previous: null, fromDeeplink: false });
    await settled();
    expect(loads()).toBe(expected);
  });

  it.each([
    ['with a module selected', FOOD, 1],
    ['without a module', null, 0],
    ['in the ride-share module', RIDES, 0],
  ])('loads again when the delivery address is saved %s', async (_, module, expected) => {
    const { loads } = await registered({ module });
    currentAddressChanges().announce();
    await settled();
    expect(loads()).toBe(expected);
  });

  it('loads after a sign-in, and shows no record of that customer after the sign-out', async () => {
    const { events, service, loads } = await registered({ module: FOOD });
    // The item's module id is that of the selected food module, 1, so it belongs to the entries
    // kept for that module.
    service.items = [new Item({ id: 7, moduleId: 1 })];
    await events.emit('signedIn', {});
    await settled();
    const favourites = Get.find(FavouriteController);
    expect([loads(), favourites.favouriteItemIds]).toEqual([1, [7]]);
    await events.emit('signedOut', {});
    // After the sign-out the list is null, the state of not being loaded, rather than an empty
    // wish-list.
    expect([favourites.wishItemList, favourites.favouriteItemIds]).toEqual([null, []]);
  });
});
