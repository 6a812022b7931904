/*
 * Words the two search tabs and leaves drawing and selection to `CatalogTabBar`.
 */
import { CatalogTabBar } from '../../../common/widgets/catalog_tab_bar/catalog_tab_bar';
import type { CatalogTabState } from '../../../common/controllers/catalog_tab_controller_host';
import { tr } from '../../../util/messages';
import { showsRestaurantText } from '../../catalog_lists';

/** Items, then restaurants or stores as the module words them. */
export function SearchTabBar({ tabs, className }: { tabs: CatalogTabState; className?: string }) {
  // The order matters: the results widget treats index 1 as the stores tab, so swapping the labels
  // would name the wrong pane.
  const labels = [tr('item'), tr(showsRestaurantText() ? 'restaurants' : 'stores')];
  return <CatalogTabBar tabs={tabs} labels={labels} className={className} testId="search.tabs" />;
}
