import type { ModuleModel } from '../../common/models/module_model';

const BLOCKED_MODULE_TYPES: ReadonlySet<string> = new Set(['ride-share']);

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
