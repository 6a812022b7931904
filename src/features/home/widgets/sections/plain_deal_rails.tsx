import { useMemo } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { tr } from '../../../../util/messages';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import { BrandsController, openBrandItems, openBrandList } from '../../../brands';
import { FlashSaleController, FlashSaleRoutes } from '../../../flash_sale';
import type { Item } from '../../../item';
import { capped } from '../feed/home_feed_section';
import { PlainItemCard } from './plain_item_card';
import styles from './plain_sections.module.css';
import { useControllerSelection } from './use_controller_selection';

const DEAL_IMAGE_HEIGHT = 130;
const BRAND_RAIL_HEIGHT = 130;
const BRAND_LOGO_SIZE = 72;
const DEAL_LIMIT = 10;

/** "hh:mm:ss" of what is left; zero once the sale is over. */
export function formatCountdown(durationMs: number): string {
  const seconds = Math.max(0, Math.floor(durationMs / 1000));
  const parts = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}

/** The time left of the running sale; it alone rebuilds each second, not the sale's rail. */
function FlashSaleCountdown() {
  const duration = useController(FlashSaleController).duration;
  if (duration === null || duration <= 0) return null;
  return (
    <p className={styles.countdown} data-testid="home.flash_deals.countdown">
      {tr('flash_sale_ends_in', { time: formatCountdown(duration) })}
    </p>
  );
}

/**
 * The running flash sale's products with the time left. Not every home loads
 * the sale and most modules have none running, so without one the section
 * shows nothing rather than a placeholder that would never resolve.
 */
export function FlashDealsSection() {
  const [sale] = useControllerSelection(FlashSaleController, (flashSale) => [flashSale.flashSaleModel]);
  const items = useMemo(
    () =>
      capped(
        (sale?.activeProducts ?? [])
          .map((product) => product.item)
          .filter((item): item is Item => item !== null),
        DEAL_LIMIT,
      ),
    [sale],
  );
  if (items.length === 0) return null;
  const title = sale?.title ?? tr('flash_sale');
  return (
    <section aria-label={tr('flash_sale')} data-testid="home.flash_deals">
      <FlashSaleCountdown />
      <OvHomeProductRail
        title={title}
        items={items}
        itemKey={(item, index) => item.id ?? index}
        renderItem={(item, size) => (
          <PlainItemCard item={item} imageHeight={DEAL_IMAGE_HEIGHT} height={size.height} />
        )}
        onViewAll={
          sale?.id == null
            ? null
            : () => void NavigationGuard.toNamed(FlashSaleRoutes.getFlashSaleDetailsScreen(sale.id as number))
        }
        testId="home.flash_deals.rail"
      />
    </section>
  );
}

/** The shop module's brands: logos and names, with a placeholder while the list loads. */
export function BrandsViewWidget() {
  const [brandList] = useControllerSelection(BrandsController, (brands) => [brands.brandList]);
  const status = OvHomeSectionFallback.classify(brandList);
  const shown = capped(brandList ?? [], DEAL_LIMIT);
  const retry = () => void Get.find(BrandsController).getBrandList();
  return (
    <OvHomeSectionStateView status={status} title={tr('brands')} onRetry={retry} testId="home.brands">
      <OvHomeStoreRail
        title={tr('brands')}
        count={shown.length}
        height={BRAND_RAIL_HEIGHT}
        onViewAll={() => void openBrandList()}
        testId="home.brands"
        buildEntry={(index) => (
          <button
            type="button"
            className={styles.store}
            onClick={() => void openBrandItems(shown[index])}
            data-testid={`home.brands.${shown[index].id ?? index}`}
          >
            <CustomImage
              image={shown[index].imageFullUrl}
              width={BRAND_LOGO_SIZE}
              height={BRAND_LOGO_SIZE}
              alt=""
            />
            <span>{shown[index].name ?? ''}</span>
          </button>
        )}
      />
    </OvHomeSectionStateView>
  );
}
