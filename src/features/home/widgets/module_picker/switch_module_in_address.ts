import type { ModuleModel } from '../../../../common/models/module_model';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { moduleRouteKey } from '../../../../kernel/routes/module_reference';

/**
 * Switches to the module; once it is in, the home's address names it. The address is read again at a
 * reload or from a copied link, and a stale module key there would take the customer back to the
 * module they left. Answers whether the module is in.
 */
export async function switchModuleInAddress(module: ModuleModel): Promise<boolean> {
  const isIn = await ModuleSwitchHelper.switchTo(module);
  const key = moduleRouteKey(module);
  if (isIn && key !== null) NavigationGuard.updateCurrentPageQuery({ module: key });
  return isIn;
}
