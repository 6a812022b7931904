import type { ModuleModel } from '../../common/models/module_model';
import { debugLog } from '../../util/debug_log';

/**
 * Shows the coming-soon dialog for a module that cannot be entered yet. The dialog is rare: its code
 * (and the modal's) loads on the first call, not with the module picker that offers it.
 */
export function showModuleComingSoonDialog(module: ModuleModel): void {
  import('../../common/widgets/module_dialogs/module_coming_soon_dialog')
    .then(({ showModuleComingSoonDialog: showDialog }) => showDialog(module))
    .catch((error: unknown) => debugLog('showModuleComingSoonDialog', String(error)));
}
