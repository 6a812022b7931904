import type { ModuleModel } from '../../common/models/module_model';

// The booking module's type is "service"; "booking" is kept for back ends that send the word itself.
const BLOCKED_MODULE_TYPES: ReadonlySet<string> = new Set(['ride-share', 'rental', 'service', 'booking']);

/**
 * Module types this app lists but does not enter yet: their modules stay in
 * the list and the picker, and entering one shows the coming-soon dialog.
 */
export class InactiveModuleProductionGuard {
  static isBlockedModuleType(type: string | null | undefined): boolean {
    const normalized = type?.trim().toLowerCase() ?? '';
    return normalized !== '' && BLOCKED_MODULE_TYPES.has(normalized);
  }

  static isBlockedModule(module: ModuleModel | null | undefined): boolean {
    return InactiveModuleProductionGuard.isBlockedModuleType(module?.moduleType);
  }
}
