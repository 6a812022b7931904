import { lazy, Suspense } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { BannerController } from '../../../banner';
import { FlashSaleController, type FlashSaleModel } from '../../../flash_sale';
import { BannerView } from '../../widgets/banners/banner_view';
import type { HomeSectionViewProps } from '../../widgets/sections/home_section_views';
import styles from './web_banner_section.module.css';

// The panel stands beside the banners only while a sale runs; its pager and prices load with it.
const WebFlashSaleViewWidget = lazy(() =>
  import('./web_flash_sale_view').then((module) => ({ default: module.WebFlashSaleViewWidget })),
);

export interface BannerRowParts {
  showBanner: boolean;
  hasFlashSale: boolean;
}

/**
 * The banners while they load or when there are any; the flash sale while it loads or when it has a
 * product to show. Each keeps its place while it loads, so the banners do not narrow under the
 * customer's eyes when the sale arrives.
 */
export function bannerRowParts(
  bannerImages: readonly unknown[] | null,
  sale: FlashSaleModel | null,
  hasSaleAnswered: boolean,
): BannerRowParts {
  return {
    showBanner: bannerImages === null || bannerImages.length > 0,
    hasFlashSale: !hasSaleAnswered || (sale?.activeProducts?.length ?? 0) > 0,
  };
}

/** The top of the wide home: the banner carousel beside the running flash sale; either alone takes the row. */
export function WebBannerSectionWidget(props: HomeSectionViewProps) {
  const [bannerImages] = useControllerSelection(BannerController, (banner) => [banner.bannerImageUrls]);
  const [sale, hasSaleAnswered] = useControllerSelection(FlashSaleController, (controller) => [
    controller.flashSaleModel,
    controller.hasSaleAnswered,
  ]);
  // A home without a module asks no sale: nothing is awaited there.
  const hasModule = useRegistered(CurrentConfigSource).module !== null;
  const { showBanner, hasFlashSale } = bannerRowParts(bannerImages, sale, hasSaleAnswered || !hasModule);
  if (!showBanner && !hasFlashSale) return null;
  return (
    <div className={styles.row} data-testid="web_home.banner_row">
      {showBanner ? (
        <div className={styles.banner}>
          <BannerView {...props} />
        </div>
      ) : null}
      {hasFlashSale ? (
        <div className={styles.side}>
          <Suspense fallback={null}>
            <WebFlashSaleViewWidget hasBanner={showBanner} />
          </Suspense>
        </div>
      ) : null}
    </div>
  );
}
