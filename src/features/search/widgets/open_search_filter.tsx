import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { SearchController } from '../controllers/search_controller';
import { FilterWidget } from './filter_widget';
import { highestLoadedPrice } from './search_filter_rules';

/** The filter dialog of the mode shown, its price range up to the highest loaded item price. */
export function openSearchFilter(): void {
  const controller = Get.find(SearchController);
  const { isStore } = controller;
  const highestPrice = highestLoadedPrice(controller.itemList, isStore);
  void NavigationGuard.dialog(
    () => <FilterWidget highestPrice={highestPrice} isStore={isStore} />,
    'search-filter',
  );
}
