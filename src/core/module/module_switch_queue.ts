import type { ModuleModel } from '../../common/models/module_model';

export interface PendingModuleSwitch {
  module: ModuleModel;
  fromPhone: boolean | null;
  fromDeeplink: boolean | null;
  skipCartWarning: boolean | null;
}

/**
 * One run's module-switch queue: the newest request that arrived while a
 * switch ran (older ones are dropped), and whether a drain is due. The app
 * registers one; `ModuleSwitchHelper` reads it.
 */
export class ModuleSwitchQueue {
  pending: PendingModuleSwitch | null = null;
  isDrainScheduled = false;
}
