import { VENDOR_MODE_MULTI, type ModuleModel } from '../../common/models/module_model';

/** A parcel-type module that is kept out of the picker. */
export const HIDDEN_PICKER_MODULE_TYPE = 'tivoran';

/** The listed modules the picker shows: every module but the hidden parcel type; a module without a type is shown. */
export function regularModulePickerModules(list: readonly ModuleModel[] | null | undefined): ModuleModel[] {
  return (list ?? []).filter((module) => module.moduleType?.toLowerCase() !== HIDDEN_PICKER_MODULE_TYPE);
}

/** The listed entry with the module's id; none when the module has no id. */
export function findMatchingPickerModule(
  module: ModuleModel | null | undefined,
  list: readonly ModuleModel[] | null | undefined,
): ModuleModel | null {
  if (module?.id === null || module?.id === undefined) return null;
  return (list ?? []).find((entry) => entry.id === module.id) ?? null;
}

/** The featured module: the first flagged primary, else the first grocery module. */
export function resolvePrimaryPickerModule(
  list: readonly ModuleModel[] | null | undefined,
): ModuleModel | null {
  const modules = list ?? [];
  return (
    modules.find((module) => module.isPrimaryService) ??
    modules.find((module) => module.moduleType === 'grocery') ??
    null
  );
}

export function isParcelModule(module: ModuleModel | null | undefined): boolean {
  if (!module) return false;
  return [module.moduleType, module.slug, module.moduleName].some((text) => text?.toLowerCase() === 'parcel');
}

export function isFeaturedPickerModule(
  module: ModuleModel,
  list: readonly ModuleModel[] | null | undefined,
): boolean {
  if (isParcelModule(module)) return false;
  const primary = resolvePrimaryPickerModule(list);
  return primary !== null && primary.id === module.id;
}

export function showPrimaryServicePill(
  module: ModuleModel,
  list: readonly ModuleModel[] | null | undefined,
): boolean {
  if (!isFeaturedPickerModule(module, list)) return false;
  const anyFlagged = (list ?? []).some((entry) => entry.isPrimaryService);
  return anyFlagged ? module.isPrimaryService : module.moduleType === 'grocery';
}

/** A new list by priority, then id, both ascending; a missing value counts as 0. */
export function sortModulesForPicker(list: readonly ModuleModel[]): ModuleModel[] {
  return [...list].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0) || (a.id ?? 0) - (b.id ?? 0));
}

/** The dashboard's centre button opens the parcel sheet for a parcel module when parcels are on. */
export function shouldShowParcelFab(
  isParcelEnabled: boolean | null | undefined,
  hasTaxiCart: boolean | null | undefined,
  module: ModuleModel | null | undefined,
): boolean {
  return isParcelModule(module) && isParcelEnabled === true && hasTaxiCart !== true;
}

/** The vendor mode as compared between records: trimmed, "multi_vendor" when empty. */
export function normalizedVendorMode(mode: string | null | undefined): string {
  const trimmed = mode?.trim() ?? '';
  return trimmed === '' ? VENDOR_MODE_MULTI : trimmed;
}

/**
 * Whether moving from the previous to the next module changes what cached
 * answers belong to: another id (none counts as no id), or the same id with
 * another vendor mode.
 */
export function shouldTreatModuleContextAsChangedForCacheInvalidation(
  next: ModuleModel | null,
  previous: ModuleModel | null,
): boolean {
  const nextId = next?.id ?? null;
  const previousId = previous?.id ?? null;
  if (nextId !== previousId) return true;
  if (nextId === null) return false;
  return normalizedVendorMode(next?.vendorMode) !== normalizedVendorMode(previous?.vendorMode);
}
