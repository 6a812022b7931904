import { ModuleModel } from '../../common/models/module_model';
import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import { debugLog } from '../../util/debug_log';

/** Preference key of the selected module (JSON text of the module). */
export const MODULE_ID_KEY = 'moduleId';
/** Preference key of the last used module (JSON text of the module). */
export const CACHE_MODULE_ID_KEY = 'cacheModuleId';

/**
 * The two stored modules. A stored text that cannot be read gives no module
 * and a debug line; the text stays until the next selection overwrites it.
 */
export const ModulePreferences = {
  readSelectedModule(store: PreferencesStore): ModuleModel | null {
    return readStoredModule(store, MODULE_ID_KEY, 'Did not get shared Preferences module. Note: ');
  },

  readCacheModule(store: PreferencesStore): ModuleModel | null {
    return readStoredModule(
      store,
      CACHE_MODULE_ID_KEY,
      'Did not get shared Preferences cache module. Note: ',
    );
  },

  writeSelectedModule(store: PreferencesStore, module: ModuleModel): Promise<void> {
    return store.setString(MODULE_ID_KEY, JSON.stringify(module.toJson()));
  },

  writeCacheModule(store: PreferencesStore, module: ModuleModel): Promise<void> {
    return store.setString(CACHE_MODULE_ID_KEY, JSON.stringify(module.toJson()));
  },

  removeSelectedModule(store: PreferencesStore): Promise<void> {
    return store.remove(MODULE_ID_KEY);
  },

  removeCacheModule(store: PreferencesStore): Promise<void> {
    return store.remove(CACHE_MODULE_ID_KEY);
  },
};

function readStoredModule(store: PreferencesStore, key: string, failureNote: string): ModuleModel | null {
  const text = store.getString(key);
  if (!text) return null;
  try {
    return ModuleModel.fromJsonValue(JSON.parse(text));
  } catch (error) {
    debugLog(`ModulePreferences.${key}`, `${failureNote}${String(error)}`);
    return null;
  }
}
