/*
 * Shows one brand's items in a scrolling page that asks for more as the end comes near. The screen
 * keeps no list of its own: an effect asks BrandItemsController for page 1, and the render reads
 * brandItems, isLoading, hasMore and offset back from the controller. The scroll handler requests
 * the following page through the same controller method, with a different page number and last
 * argument.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ItemShimmer } from '../../../common/widgets/item_shimmer/item_shimmer';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { tr } from '../../../util/messages';
import { ItemsView } from '../../catalog_lists';
import { BrandItemsController } from '../controllers/brand_items_controller';
import type { BrandsItemScreenProps } from '../routes';
import styles from './brands_screen.module.css';

/** Within this distance of the end a scroll asks for the next page. */
const PAGING_DISTANCE_PX = 100;
const PLACEHOLDER_ROWS = 8;

/** A brand's items, page by page as the customer scrolls. */
export function BrandsItemScreen({ brandId, brandName }: BrandsItemScreenProps) {
  const controller = useController(BrandItemsController);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Runs on mount and again when brandId changes, so moving to another brand starts over from page
  // 1.
  useEffect(() => {
    void controller.getBrandItemList(brandId, 1, false);
  }, [controller, brandId]);
  const items = controller.brandItems;
  let body;
  // A null list means there is nothing to show yet and gives the shimmer rows; an empty list is a
  // real answer and gives the message instead.
  if (items === null) {
    body = (
      <div aria-busy="true" data-testid="brand_items.placeholder">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <ItemShimmer key={index} hasDivider={index !== PLACEHOLDER_ROWS - 1} />
        ))}
      </div>
    );
  } else if (items.length === 0) {
    body = (
      <p className={styles.empty} data-testid="brand_items.empty">
        {tr('no_brand_item_found')}
      </p>
    );
  } else {
    body = <ItemsView items={items} noDataText={tr('no_brand_item_found')} testId="brand_items.list" />;
  }
  return (
    <div className={styles.page} data-testid="brand_items">
      <CustomAppBar title={brandName} testId="brand_items.app_bar" />
      <div
        ref={scrollRef}
        className={styles.scroll}
        onScroll={(event) => {
          const element = event.currentTarget;
          const extent = element.scrollHeight - element.clientHeight;
          // The extent is the largest scrollTop the element can reach. With scrollHeight 2000 and
          // clientHeight 800 it is 1200, so nothing is requested until scrollTop reaches 1100, or
          // at all once hasMore is false.
          if (element.scrollTop < extent - PAGING_DISTANCE_PX || !controller.hasMore) return;
          controller.showBottomLoader();
          void controller.getBrandItemList(brandId, controller.offset + 1, true);
        }}
        data-testid="brand_items.scroll"
      >
        <FooterView minHeightFactor={0.65}>
          <WebScreenTitleWidget title={brandName} testId="brand_items.title" />
          <div className={styles.box}>
            {body}
            {controller.isLoading ? (
              <div className={styles.loader}>
                <CircularSpinner
                  size={28}
                  strokeWidth={3}
                  color="var(--color-primary)"
                  testId="brand_items.loader"
                />
              </div>
            ) : null}
          </div>
        </FooterView>
      </div>
    </div>
  );
}
