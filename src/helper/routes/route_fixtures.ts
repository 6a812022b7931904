import { ModuleModel } from '../../common/models/module_model';
import { ConfigModel } from '../../features/splash/domain/models/config_model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { JsonRecord } from '../../util/json';
import { CurrentConfigSource } from '../current_config_source';
import { FakeCurrentConfigSource } from '../fake_current_config_source';
import { Get } from '../registry';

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

/** Registers the preferences and the configuration source the routes read. */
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
  return { preferences, source };
}

export function moduleOf(id: number | null, slug: string | null, moduleType = 'grocery'): ModuleModel {
  return new ModuleModel({ id, slug, moduleType });
}
