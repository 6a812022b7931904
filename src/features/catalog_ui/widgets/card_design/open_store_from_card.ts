import type { Store } from '../../../store';
import { openStoreScreen } from '../../../store';
import { SplashController } from '../../../splash';
import { ModuleSwitchHelper } from '../../../../helper/module_switch_helper';
import { Get } from '../../../../helper/registry';

/**
 * Opens the store page from a card. The rich and compact cards first switch
 * to the store's module when it is loaded, so the page's route names that
 * module; a declined switch still opens the store.
 */
export async function openStoreFromCard(store: Store, { switchModule }: { switchModule: boolean }) {
  if (store.id === null) return;
  if (switchModule) {
    const module = Get.findOptional(SplashController)?.moduleList?.find(
      (candidate) => candidate.id === store.moduleId,
    );
    if (module) await ModuleSwitchHelper.switchTo(module);
  }
  // The store page builds itself from the route; no ready page is handed over.
  await openStoreScreen(store.id, store.slug ?? '', 'store', null);
}
