import type { ModuleModel } from '../common/models/module_model';
import type { Module } from './config/module_flags';
import { Get } from '../kernel/registry';

/**
 * The module state every feature reads: the module list, the selected and
 * the last used module, and the generation that tells loads their context
 * moved on. The splash feature owns it (it loads the list and selects
 * modules) and registers its controller under this key at start.
 */
export abstract class CurrentModuleSource {
  /** The list of the last successful load, in the back end's order; null until one succeeds. */
  abstract readonly moduleList: ModuleModel[] | null;
  /** The selected module. */
  abstract readonly module: ModuleModel | null;
  /** The last used module. */
  abstract readonly cacheModule: ModuleModel | null;
  /** Grows at each module context change. */
  abstract readonly moduleGeneration: number;
  /** The module a switch is running for, else null. */
  abstract readonly switchingModuleId: number | null;
  /** The module picker is offered (more than one module can be entered). */
  abstract readonly shouldShowModulePicker: boolean;
  /** The feature flags of a module type; the selected, the cached or the first configured type stands in. */
  abstract getModuleConfig(moduleType: string | null | undefined): Module;
}

/** The run's module state. */
export function currentModuleSource(): CurrentModuleSource {
  return Get.find(CurrentModuleSource);
}
