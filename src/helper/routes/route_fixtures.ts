import { ACCESS_LOCATION_ROUTES } from '../../features/location/routes';
import { ModuleModel } from '../../common/models/module_model';
import { AUTH_ROUTES } from '../../features/auth/routes';
import { LANGUAGE_ROUTES } from '../../features/language/routes';
import { SPLASH_ROUTES } from '../../features/splash/routes';
import { ConfigModel } from '../../core/config/config_model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { JsonRecord } from '../../util/json';
import { AppEvents } from '../app_events';
import { RegistryAppRegistration } from '../app_registration';
import { CurrentConfigSource } from '../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../core/fake_current_config_source';
import { FeatureLoader } from '../feature_loader';
import { FEATURES } from '../get_di';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigationGuard, NavigationSession } from '../navigation_guard';
import { Get } from '../registry';
import { RouteTable } from './route_table';
import { UNBUILT_FEATURE_ROUTES } from './unbuilt_feature_routes';

export interface RouteWorld {
  /** The configuration answer; null: none loaded yet. */
  config?: JsonRecord | null;
  /** Preferences a previous run left. */
  saved?: Record<string, string>;
  module?: ModuleModel | null;
  cacheModule?: ModuleModel | null;
}

export const SAVED_ADDRESS = JSON.stringify({
  zone_ids: [1],
  zone_id: 1,
  latitude: '-6.8',
  longitude: '39.28',
});

/** Registers the app's whole route table, as the start builds it from the features' declarations. */
export function arrangeRouteTable(): RouteTable {
  const table = new RouteTable();
  for (const routes of [
    SPLASH_ROUTES,
    AUTH_ROUTES,
    LANGUAGE_ROUTES,
    ACCESS_LOCATION_ROUTES,
    ...UNBUILT_FEATURE_ROUTES,
  ]) {
    table.addAll(routes);
  }
  // The on-demand features' pages are in the table; loading one registers nothing here.
  const features = new FeatureLoader(new RegistryAppRegistration(Get, new AppEvents(), table));
  for (const entry of FEATURES) {
    if (typeof entry !== 'function') features.add({ ...entry, load: () => Promise.resolve(() => {}) });
  }
  Get.put(FeatureLoader, features);
  return Get.put(RouteTable, table);
}

/** Registers the route table, the preferences and the configuration source the routes read. */
export async function arrangeRouteWorld(world: RouteWorld = {}): Promise<{
  preferences: FakePreferencesStore;
  source: FakeCurrentConfigSource;
}> {
  const preferences = new FakePreferencesStore(world.saved);
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const config = world.config === undefined ? {} : world.config;
  const source = new FakeCurrentConfigSource(
    config && ConfigModel.fromJson(config),
    world.module ?? null,
    world.cacheModule ?? null,
  );
  Get.put(CurrentConfigSource, source);
  arrangeRouteTable();
  return { preferences, source };
}

export function moduleOf(id: number | null, slug: string | null, moduleType = 'grocery'): ModuleModel {
  return new ModuleModel({ id, slug, moduleType });
}

/**
 * A mounted navigator at `route` over the route world, with the food module
 * selected unless the world says otherwise; `reset` is for `afterEach`.
 */
export async function startNavigatorAt(route: string, world: RouteWorld = {}): Promise<AppNavigator> {
  await arrangeRouteWorld({ module: moduleOf(1, 'food'), ...world });
  const navigator = new AppNavigator(route);
  NavigationGuard.attach(navigator);
  return navigator;
}

export function resetNavigatorWorld(): void {
  Get.delete(NavigationSession);
  Get.reset();
}
