import { useController } from '../../../common/controllers/use_controller';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { ModuleLabelHelper } from '../../../core/module/module_label_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { ItemsView } from '../../catalog_lists';
import type { Item } from '../../item';
import type { Store } from '../../store';
import { FavouriteController } from '../controllers/favourite_controller';
import styles from './fav_item_view_widget.module.css';

const isPresent = <T,>(entry: T | null): entry is T => entry !== null;

/**
 * One tab of the favourites: the wished items or stores as cards, their
 * placeholders until the first load answers, and the empty text. It redraws
 * when a load ends; a heart tapped on a card changes the card at once.
 */
export function FavItemViewWidget({ isStore }: { isStore: boolean }) {
  const controller = useController(FavouriteController);
  const { isDesktop } = useResponsive();
  const items: Item[] | null = controller.wishItemList?.filter(isPresent) ?? null;
  const stores: Store[] | null = controller.wishStoreList?.filter(isPresent) ?? null;
  return (
    <PullToRefresh
      onRefresh={() => controller.getFavouriteList({ forceRefresh: true })}
      className={isDesktop ? styles.scroll : `${styles.scroll} ${styles.docked}`}
      testId={`favourite.${isStore ? 'stores' : 'items'}`}
    >
      <div className={styles.box}>
        <ItemsView
          items={items}
          stores={stores}
          isStore={isStore}
          itemGrid
          noDataText={ModuleLabelHelper.emptyStateForActiveModule('no_wish_data_found')}
          testId={`favourite.${isStore ? 'stores' : 'items'}.list`}
        />
      </div>
    </PullToRefresh>
  );
}
