import { currentConfigModel } from '../../../../core/current_config_source';
import { tr } from '../../../../util/messages';

/** Whether the current module calls its stores restaurants. */
export function showsRestaurantText(): boolean {
  return currentConfigModel()?.moduleConfig?.module?.showRestaurantText === true;
}

/** The default text of an empty list of items or stores. */
export function defaultNoDataText(isStore: boolean): string {
  if (!isStore) return tr('no_item_available');
  return tr(showsRestaurantText() ? 'no_restaurant_available' : 'no_store_available');
}
