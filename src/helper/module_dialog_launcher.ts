import type { ModuleModel } from '../common/models/module_model';
import { debugLog } from '../util/debug_log';

/**
 * Shows the coming-soon dialog for a module that cannot be entered yet. The
 * module dialogs fill this in; until then the request is only logged.
 */
export function showModuleComingSoonDialog(module: ModuleModel): void {
  debugLog('showModuleComingSoonDialog', { moduleId: module.id, type: module.moduleType });
}
