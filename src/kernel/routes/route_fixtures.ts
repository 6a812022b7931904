import { manifests } from 'virtual:feature-manifests';

import { ModuleModel } from '../../common/models/module_model';
import { ConfigModel } from '../../core/config/config_model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { JsonRecord } from '../../util/json';
import { AppEvents } from '../app_events';
import { RegistryAppRegistration } from '../app_registration';
import { CurrentConfigSource } from '../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../core/fake_current_config_source';
import { FeatureLoader, type FeatureCatalogue } from '../feature_loader';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigationGuard, NavigationSession } from '../navigation_guard';
import { Get } from '../registry';
import { RouteTable } from './route_table';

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

const ROUTE_MODULES = import.meta.glob<Record<string, unknown>>('../../features/*/routes.ts', {
  eager: true,
});

/**
 * The app's features as the start knows them, with every feature's route
 * code at hand (so a test resolves any route at once) and register
 * functions that register nothing.
 */
export function testFeatureCatalogue(): FeatureCatalogue {
  const registerModules: Record<string, () => Record<string, unknown>> = {};
  for (const manifest of manifests) {
    if (manifest.register) registerModules[manifest.id] = () => ({ [manifest.register ?? '']: () => {} });
    for (const part of manifest.parts ?? []) registerModules[part.id] = () => ({ [part.register]: () => {} });
  }
  const routeModules: Record<string, () => Record<string, unknown>> = {};
  for (const [path, module] of Object.entries(ROUTE_MODULES)) routeModules[path.split('/')[3]] = () => module;
  return { manifests, registerModules, routeModules };
}

/** Registers the app's whole route table, as the start builds it from the manifests, every page's code at hand. */
export function arrangeRouteTable(): RouteTable {
  const catalogue = testFeatureCatalogue();
  const features = Get.put(
    FeatureLoader,
    new FeatureLoader(new RegistryAppRegistration(Get, new AppEvents()), catalogue),
  );
  for (const feature of Object.keys(catalogue.routeModules)) void features.loadPages(feature);
  return Get.put(RouteTable, RouteTable.fromManifests(catalogue.manifests, features));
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
