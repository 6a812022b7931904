/*
 * Shows one store list on its own page, with title bar, pull to refresh and footer. The route's
 * flags give the page type on each render, and the helpers in `all_store_page` use it to pick
 * title, list and load. Data flows one way: the first load, a refresh or a chosen filter calls the
 * controller, and the list is read back from the controller on rendering instead of being kept in
 * the component.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ItemsView } from '../../catalog_lists';
import { showsRestaurantText } from '../../catalog_lists';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { currentModule } from '../../../core/current_config_source';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { StoreController } from '../controllers/store_controller';
import type { AllStoreScreenProps } from '../routes';
import {
  allStorePageList,
  allStorePageTitle,
  allStorePageType,
  chooseAllStoreType,
  loadAllStorePage,
} from './all_store_page';
import { TopOfferBar } from './top_offer_bar';
import styles from './all_store_screen.module.css';

/** One of the home's store lists on a page of its own. */
export function AllStoreScreen(props: AllStoreScreenProps) {
  const controller = useController(StoreController);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLElement>(null);
  // Worked out before the effect, whose first load uses it.
  const type = allStorePageType(props);
  useEffect(() => {
    // The effect callback must not return the promise, since React expects a cleanup function or
    // nothing; `void` drops it.
    void loadAllStorePage(controller, type, false);
    // The first load runs once per page; the page type never changes on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Read once per render so that the title and the text for an empty list use the same wording.
  const restaurants = showsRestaurantText();
  const title = allStorePageTitle(type, {
    isNearby: props.isNearbyStore,
    module: currentModule(),
    showsRestaurantText: restaurants,
  });
  // The featured page speaks of stores even where restaurants are shown, as its title does. The
  // other types, top offers included, follow the restaurant wording.
  const noDataText =
    type !== 'featured' && restaurants ? tr('no_restaurant_available') : tr('no_store_available');
  // The recommended page passes no filter handler, and the featured page passes no current type.
  // `onRefresh` returns the load's promise, so the pull to refresh can wait for it, while a chosen
  // filter is started without waiting. Only a desktop layout on the top offer page swaps the plain
  // title for `TopOfferBar`, which gets the controller itself.
  return (
    <div className={styles.page} data-testid="all_stores">
      <CustomAppBar
        title={title}
        onVegFilterTap={
          type === 'recommended' ? null : (itemType) => void chooseAllStoreType(controller, type, itemType)
        }
        type={type === 'featured' ? null : controller.type}
        testId="all_stores.app_bar"
      />
      <PullToRefresh
        scrollRef={scrollRef}
        onRefresh={() => loadAllStorePage(controller, type, true)}
        testId="all_stores.scroll"
      >
        <FooterView minHeightFactor={0.65}>
          {isDesktop && type === 'topOffer' ? (
            <TopOfferBar controller={controller} />
          ) : (
            <WebScreenTitleWidget title={title} testId="all_stores.title" />
          )}
          <div className={styles.listBox}>
            <ItemsView
              isStore
              stores={allStorePageList(controller, type)}
              plainStoreCards
              padding={15}
              noDataText={noDataText}
              testId="all_stores.list"
            />
          </div>
        </FooterView>
      </PullToRefresh>
    </div>
  );
}
