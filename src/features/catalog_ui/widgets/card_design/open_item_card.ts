import type { Item } from '../../../item';
import type { Store } from '../../../store';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { debugLog } from '../../../../util/debug_log';
import { itemCardActions } from './item_card_actions';

/** In a list of several modules, the card's own module is selected first (the customer may decline). */
async function switchToModuleOf(moduleId: number | null): Promise<void> {
  const module = ModuleHelper.findModule(moduleId);
  if (!module) return;
  try {
    await ModuleSwitchHelper.switchTo(module);
  } catch (error) {
    debugLog('openItemCard.switchToModuleOf', { moduleId, failed: String(error) });
  }
}

export interface OpenItemOptions {
  fromAllModules?: boolean;
  inStore?: boolean;
  isCampaign?: boolean;
}

/** Opens the item page or the add-to-cart sheet; a declined or failed module switch opens it all the same. */
export async function openItemCard(
  item: Item,
  { fromAllModules = false, inStore = false, isCampaign = false }: OpenItemOptions = {},
): Promise<void> {
  if (fromAllModules) await switchToModuleOf(item.moduleId);
  itemCardActions()?.navigateToItemPage(item, { inStore, isCampaign });
}

/** Opens the store page of a store tile. */
export async function openStoreCard(store: Pick<Store, 'id' | 'moduleId' | 'slug'>, fromAllModules: boolean) {
  if (fromAllModules) await switchToModuleOf(store.moduleId);
  void NavigationGuard.toNamed(
    RouteHelper.getStoreRoute(store.id, fromAllModules ? 'module' : 'item', store.slug ?? ''),
    null,
    { arguments: { fromModule: fromAllModules } },
  );
}
