import type { Store } from '../../../store';
import { openStoreScreen } from '../../../store';
import { SplashController } from '../../../splash';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';

/** Whether the module is the selected one, with no switch running: a switch to it would change nothing. */
function isCurrentModule(moduleId: number | null): boolean {
  const source = Get.findOptional(CurrentModuleSource);
  return source?.module?.id === moduleId && source.switchingModuleId === null;
}

/**
 * Opens the store page from a card. The rich and compact cards first switch
 * to the store's module when it is loaded, so the page's route names that
 * module; a declined switch still opens the store. A store of the module
 * already selected opens at once: waiting on a switch to it would hold the
 * page while the app re-announces the module it is in.
 */
export async function openStoreFromCard(store: Store, { switchModule }: { switchModule: boolean }) {
  if (store.id === null) return;
  if (switchModule) {
    const module = Get.findOptional(SplashController)?.moduleList?.find(
      (candidate) => candidate.id === store.moduleId,
    );
    if (module && !isCurrentModule(module.id)) await ModuleSwitchHelper.switchTo(module);
  }
  // The store page builds itself from the route; no ready page is handed over.
  await openStoreScreen(store.id, store.slug ?? '', 'store', null);
}
