import type { ModuleModel } from '../common/models/module_model';
import { showModuleComingSoonDialog as showDialog } from '../common/widgets/module_dialogs/module_coming_soon_dialog';

/** Shows the coming-soon dialog for a module that cannot be entered yet. */
export function showModuleComingSoonDialog(module: ModuleModel): void {
  showDialog(module);
}
