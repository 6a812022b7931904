import type { ModuleModel } from '../../common/models/module_model';
import { currentConfigSource } from '../../core/current_config_source';
import { readStoredAddressPoint } from '../../core/stored_address_point';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { debugLog } from '../../util/debug_log';
import { Get } from '../registry';
import { namesModule } from './module_reference';

export const MODULE_NOT_AVAILABLE_DIALOG_KEY = 'module_is_not_available';

/**
 * The check that makes the module a route names the selected one. It loads
 * the module list and selects modules, which the splash feature owns: that
 * feature registers it under this key at start.
 */
export abstract class ModuleCheckStep {
  /** Completes when done, whatever the outcome. */
  abstract checkModuleId(key: string | null, fromDeeplink: boolean): Promise<void>;
}

/** The module is named by the key: its slug, its id as text or, when `byType`, its type. */
export function isNamedBy(module: ModuleModel, key: string, { byType }: { byType: boolean }): boolean {
  const idText = module.id === null ? null : String(module.id);
  return module.slug === key || idText === key || (byType && module.moduleType === key);
}

export const ModuleRouteCheck = {
  /** The selected module, or when none is selected the last used one, is named by the key (slug, id or type). */
  isRequestedModuleActive(key: string): boolean {
    const source = currentConfigSource();
    const module = source?.module ?? source?.cacheModule ?? null;
    return module !== null && isNamedBy(module, key, { byType: true });
  },

  /**
   * Whether the page must wait for a module check. A route that names no
   * module, names the active one, or (outside a link) is opened on a device
   * with a saved address opens at once: the check would change nothing.
   */
  needsModuleCheck(key: string | null, fromDeeplink: boolean): boolean {
    if (!namesModule(key)) return false;
    if (fromDeeplink) return true;
    if (ModuleRouteCheck.isRequestedModuleActive(key as string)) return false;
    return readStoredAddressPoint(Get.find(PreferencesStore)) === null;
  },
};

/** Runs the module check; a failure inside it is logged and ends the wait like a success. */
export async function runModuleCheck(key: string, fromDeeplink: boolean): Promise<void> {
  try {
    await Get.find(ModuleCheckStep).checkModuleId(key, fromDeeplink);
  } catch (error) {
    debugLog('RouteHelper.checkModuleId', { key, fromDeeplink, failed: String(error) });
  }
}
