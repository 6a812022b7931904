import { SplashController } from '../features/splash';
import { ModuleSwitchHelper } from './module_switch_helper';
import { Get } from './registry';

/** Enters the module an existing order or cart belongs to before acting on it. */
export const ModuleForCartHelper = {
  /**
   * True at once without an id or when the module is selected; else enters
   * the module of that id (loading the module list when needed, without the
   * cart question) and answers whether it is selected now; false when no
   * module has that id.
   */
  async ensureModuleForCart(moduleId: number | null | undefined): Promise<boolean> {
    if (moduleId === null || moduleId === undefined) return true;
    const splash = Get.find(SplashController);
    if (splash.module?.id === moduleId) return true;
    if (splash.moduleList === null) await splash.getModules();
    const module = splash.moduleList?.find((entry) => entry.id === moduleId) ?? null;
    if (!module) return false;
    return ModuleSwitchHelper.switchTo(module, { skipCartWarning: true });
  },
};
