import { CurrentModuleSource } from '../../../../core/current_module_source';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';
import { openStoreScreen, type Store } from '../../../store';

/** The store route's page word that tells the store page it was opened from another module. */
const FROM_MODULE_PAGE = 'module';

/**
 * Opens a store of the nearby rail: switches to the store's module first when
 * the module list knows it (the switch asks before leaving a cart of another
 * module), then opens the store whether or not the switch took place. The
 * store page, told it came from a module, reloads that module's home data.
 */
export async function openNearbyStore(store: Pick<Store, 'id' | 'slug' | 'moduleId'>): Promise<void> {
  if (store.id === null) return;
  const module = Get.findOptional(CurrentModuleSource)?.moduleList?.find(
    (candidate) => candidate.id === store.moduleId,
  );
  if (module) await ModuleSwitchHelper.switchTo(module);
  await openStoreScreen(store.id, store.slug ?? '', FROM_MODULE_PAGE, null);
}
