import { VENDOR_MODE_MULTI, type ModuleModel } from '../../common/models/module_model';
import { currentModuleSource } from '../current_module_source';
import { ModuleHelper } from './module_helper';

/**
 * A snapshot of how catalogue screens present the active module. Its key
 * changes whenever the module context does, the generation included, so a
 * screen rebuilds its tabs after every switch.
 */
export class ModulePresentationPolicy {
  constructor(
    readonly isCatalogItemsOnly: boolean,
    readonly hideStoreTabs: boolean,
    readonly policyKey: string,
    readonly generation: number,
    readonly module: ModuleModel | null,
  ) {}

  static get current(): ModulePresentationPolicy {
    const module = ModuleHelper.resolvePolicyModule();
    const itemsOnly = ModuleHelper.isCatalogItemsOnly(module);
    const generation = currentModuleSource().moduleGeneration;
    const key = [
      module?.id ?? 0,
      module?.vendorMode ?? VENDOR_MODE_MULTI,
      generation,
      module?.updatedAt ?? '',
    ].join('|');
    return new ModulePresentationPolicy(itemsOnly, itemsOnly, key, generation, module);
  }

  /** The search results' own snapshot when they must show items only. */
  forcedItemsOnly(): ModulePresentationPolicy {
    return new ModulePresentationPolicy(
      true,
      true,
      `${this.policyKey}|forced-items-only`,
      this.generation,
      this.module,
    );
  }
}
