/*
 * Checks that the rental feature, once registered, reacts to app events by loading or forgetting
 * the favourites. The tests emit events on a real event bus and look at a counting service or at
 * the controller found in the registry.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import { ModuleModel } from '../../../common/models/module_model';
import { AppEvents } from '../../../kernel/app_events';
import { RegistryAppRegistration } from '../../../kernel/app_registration';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { VehicleModel } from '../common/models/vehicle_model';
import { registerRentalModuleFeature } from '../register';
import { vehicleJson } from '../testing/rental_fixtures';
import { TaxiFavouriteController } from './controllers/taxi_favourite_controller';
import { TaxiFavouriteServiceInterface } from './domain/services/taxi_favourite_service_interface';

const RENTAL = new ModuleModel({ id: 6, moduleType: 'rental' });
const FOOD = new ModuleModel({ id: 1, moduleType: 'food' });

/**
 * Counts the loads, since the number of requests is what tells whether an event had an effect. The
 * writes are there only to satisfy the abstract class.
 */
class CountingFavourites extends TaxiFavouriteServiceInterface {
  loads = 0;
  async getFavouriteTaxiList() {
    this.loads += 1;
    return success({ vehicles: [VehicleModel.fromJson(vehicleJson({ id: 601 }))], providers: [] });
  }
  async addVehicleFavouriteList() {
    return success(null);
  }
  async removeVehicleFavouriteList() {
    return success(null);
  }
}

/**
 * Signed in means here that the preferences hold a token; a guest's are empty. They are opened and
 * put in the registry before the feature registers.
 */
async function registered({ signedIn = true } = {}) {
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const events = new AppEvents();
  registerRentalModuleFeature(new RegistryAppRegistration(Get, events));
  const service = new CountingFavourites();
  // Put in place before a test emits its first event, so the load that the event starts reaches
  // this fake.
  Get.put(TaxiFavouriteServiceInterface, service);
  return { events, service };
}

// The registry is shared by the whole file, so a controller left in it would carry its favourites
// into the next test.
afterEach(() => Get.reset());

describe('the rental favourites and the app events', () => {
  // Beside the case that loads once, each of the other two changes one condition, the sign-in or
  // the module type, and expects no request.
  it.each([
    ['a rental module', RENTAL, true, 1],
    ['a rental module as a guest', RENTAL, false, 0],
    ['another module', FOOD, true, 0],
  ])('are loaded on entering %s: %i', async (_, module, signedIn, loads) => {
    const { events, service } = await registered({ signedIn });
    await events.emit('moduleChanged', { module, previous: null, fromDeeplink: false });
    expect(service.loads).toBe(loads);
  });

  it('are forgotten at sign-out', async () => {
    const { events } = await registered();
    await events.emit('moduleChanged', { module: RENTAL, previous: null, fromDeeplink: false });
    const favourites = Get.find(TaxiFavouriteController);
    expect(favourites.favouriteVehicleIds).toEqual([601]);
    await events.emit('signedOut', {});
    // The empty ids are the telling half: a failed load also sets the records to null, but it
    // keeps the ids.
    expect([favourites.favouriteVehicles, favourites.favouriteVehicleIds]).toEqual([null, []]);
  });
});
