import { VENDOR_MODE_SINGLE, type ModuleModel } from '../../common/models/module_model';
import type { Module } from '../config/module_flags';
import { currentModuleSource } from '../current_module_source';
import { tr } from '../../util/messages';
import { AppConfig } from '../config/app_config';

const NON_CATALOG_TYPES: ReadonlySet<string> = new Set(['parcel', 'rental', 'ride-share']);

/** What an item carries of its module. */
export interface ItemModuleFields {
  readonly moduleType?: string | null;
}

/** What an order carries of its module. */
export interface OrderModuleFields {
  readonly moduleId?: number | null;
  readonly moduleType?: string | null;
  readonly store?: { readonly moduleId?: number | null } | null;
}

/** Lookups over the module state, and rules that follow from a module's type and vendor mode. */
export class ModuleHelper {
  static getModule(): ModuleModel | null {
    return currentModuleSource().module;
  }

  static getCacheModule(): ModuleModel | null {
    return currentModuleSource().cacheModule;
  }

  static getModuleConfig(moduleType: string | null | undefined): Module {
    return currentModuleSource().getModuleConfig(moduleType);
  }

  /** The listed module with the id, else the first of the type; none while the list is not loaded. */
  static findModule(
    id: number | null | undefined,
    { moduleType }: { moduleType?: string | null } = {},
  ): ModuleModel | null {
    const list = currentModuleSource().moduleList;
    if (!list) return null;
    const byId = id === null || id === undefined ? undefined : list.find((module) => module.id === id);
    if (byId) return byId;
    if (moduleType?.trim()) return list.find((module) => module.moduleType === moduleType) ?? null;
    return null;
  }

  /** The module presentation rules come from: the given, selected or cached one, as listed when it is. */
  static resolvePolicyModule(module?: ModuleModel | null): ModuleModel | null {
    const start = module ?? ModuleHelper.getModule() ?? ModuleHelper.getCacheModule();
    if (!start) return null;
    return ModuleHelper.findModule(start.id, { moduleType: start.moduleType }) ?? start;
  }

  static isSingleVendor(module?: ModuleModel | null): boolean {
    return ModuleHelper.resolvePolicyModule(module)?.vendorMode === VENDOR_MODE_SINGLE;
  }

  static isCatalogModuleType(type: string | null | undefined): boolean {
    const trimmed = type?.trim() ?? '';
    return trimmed !== '' && !NON_CATALOG_TYPES.has(trimmed);
  }

  /** Catalogue screens show items only, no store lists: a single-vendor module of a catalogue type. */
  static isCatalogItemsOnly(module?: ModuleModel | null): boolean {
    const policy = ModuleHelper.resolvePolicyModule(module);
    return (
      policy !== null &&
      ModuleHelper.isCatalogModuleType(policy.moduleType) &&
      policy.vendorMode === VENDOR_MODE_SINGLE
    );
  }

  static resolveItemModuleType(item: ItemModuleFields): string | null {
    if (item.moduleType?.trim()) return item.moduleType;
    return ModuleHelper.getModule()?.moduleType ?? ModuleHelper.getCacheModule()?.moduleType ?? null;
  }

  static shouldHideStoreIdentityForOrder(order: OrderModuleFields): boolean {
    const module = ModuleHelper.findModule(order.moduleId ?? order.store?.moduleId ?? null, {
      moduleType: order.moduleType,
    });
    return module !== null && AppConfig.shouldHideStoreIdentity(module);
  }

  /** The route key shared links name a module by. */
  static resolveShareModuleKey(
    moduleId: number | null | undefined,
    moduleType: string | null | undefined,
  ): string | null {
    const list = currentModuleSource().moduleList ?? [];
    const listed =
      (moduleId === null || moduleId === undefined
        ? undefined
        : list.find((module) => module.id === moduleId)) ??
      (moduleType?.trim() ? list.find((module) => module.moduleType === moduleType) : undefined);
    const module = listed ?? ModuleHelper.getModule() ?? ModuleHelper.getCacheModule();
    return module ? ModuleHelper.moduleRouteKey(module) : null;
  }

  /** The trimmed slug, else the id, else the type, else the empty text. */
  static moduleRouteKey(module: ModuleModel): string {
    const slug = module.slug?.trim();
    if (slug) return slug;
    if (module.id !== null) return String(module.id);
    return module.moduleType ?? '';
  }

  static proMinSpendLabel(defaultKey: string, { moduleType }: { moduleType?: string | null } = {}): string {
    const type =
      moduleType ?? ModuleHelper.getModule()?.moduleType ?? ModuleHelper.getCacheModule()?.moduleType;
    switch (type) {
      case 'parcel':
        return tr('min_delivery_fee');
      case 'rental':
        return tr('min_rental_trip');
      case 'ride-share':
        return tr('min_ride');
      default:
        return tr(defaultKey);
    }
  }
}

export const ModuleRequestScope = {
  /** True when no module is named or the zone offers it. */
  isActiveModuleInZone(moduleId: number | null | undefined, zoneModuleIds: readonly number[]): boolean {
    return moduleId === null || moduleId === undefined || zoneModuleIds.includes(moduleId);
  },
};

/** True when a load that captured this generation must drop its result: the module context moved on. */
export function isStaleModuleData(capturedGeneration: number): boolean {
  return capturedGeneration !== currentModuleSource().moduleGeneration;
}
