import type { ModuleModel } from '../../../../common/models/module_model';
import { Module } from '../../../../core/config/module_flags';
import { normalizedVendorMode } from '../../../../core/module/module_picker_rules';
import { debugLog } from '../../../../util/debug_log';
import { isRecord, type JsonRecord } from '../../../../util/json';

const DEFAULT_MODULE_CONFIG_TYPE = 'grocery';

/** Same id, type, name and vendor mode: nothing to take over from the listed entry. */
export function sameModuleIdentity(a: ModuleModel, b: ModuleModel): boolean {
  return (
    a.id === b.id &&
    a.moduleType === b.moduleType &&
    a.moduleName === b.moduleName &&
    normalizedVendorMode(a.vendorMode) === normalizedVendorMode(b.vendorMode)
  );
}

/** Copies vendor mode, `updated_at` and operation mode when the source has newer values; true when any changed. */
export function copyRuntimeModuleMetadata(source: ModuleModel, destination: ModuleModel): boolean {
  let changed = false;
  const vendorMode = normalizedVendorMode(source.vendorMode);
  if (vendorMode !== normalizedVendorMode(destination.vendorMode)) {
    destination.vendorMode = vendorMode;
    changed = true;
  }
  if (source.updatedAt !== null && source.updatedAt !== destination.updatedAt) {
    destination.updatedAt = source.updatedAt;
    changed = true;
  }
  if (source.operationMode.trim() !== '' && source.operationMode !== destination.operationMode) {
    destination.operationMode = source.operationMode;
    changed = true;
  }
  return changed;
}

/** A type's flags; a missing or malformed entry gives the defaults rather than failing the switch. */
export function readModuleFlags(entry: unknown): Module {
  if (!isRecord(entry)) return Module.fromJson({});
  try {
    return Module.fromJson(entry);
  } catch (error) {
    debugLog('SplashController.getModuleConfig', { malformed: String(error) });
    return Module.fromJson({});
  }
}

/**
 * The flags of a module type in the configuration's `module_config`; when the
 * type is missing or not configured, the first of the stand-ins (the selected
 * and the cached module's types) that is configured, else the first configured type.
 */
export function resolveModuleFlags(
  moduleConfig: JsonRecord | null,
  moduleType: string | null | undefined,
  standIns: readonly (string | null | undefined)[],
): Module {
  let key = moduleType?.trim()
    ? moduleType.trim()
    : (standIns.find((type) => type !== null && type !== undefined) ?? null);
  if (moduleConfig && (!key || !(key in moduleConfig))) {
    const candidates = [...standIns, Object.keys(moduleConfig)[0]];
    key = candidates.find((candidate) => !!candidate && candidate in moduleConfig) ?? key;
  }
  key ||= DEFAULT_MODULE_CONFIG_TYPE;
  return readModuleFlags(moduleConfig?.[key]).withNewVariation(key === 'food');
}
