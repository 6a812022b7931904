import { lazy, Suspense } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { BannerController } from '../../../banner';
import { FlashSaleController, type FlashSaleModel } from '../../../flash_sale';
import { StoreController } from '../../../store';
import { loadsFlashSale } from '../../loader/home_module_class';
import { WebRecommendedStoreShimmerView } from '../../widgets/store_rails/store_rail_shimmers';
import styles from './web_banner_section.module.css';
import { WebNewBannerViewWidget } from './web_new_banner_view';

// The side panels load with the first one drawn; the banners do not wait for them.
const WebFlashSaleViewWidget = lazy(() =>
  import('./web_flash_sale_view').then((module) => ({ default: module.WebFlashSaleViewWidget })),
);
const WebRecommendedStoreView = lazy(() =>
  import('./web_recommended_store_view').then((module) => ({ default: module.WebRecommendedStoreView })),
);

export type BannerRowSide = 'flashSale' | 'recommendedStores' | null;

export interface BannerRowState {
  /** Null while the banners load. */
  bannerImages: readonly unknown[] | null;
  sale: FlashSaleModel | null;
  /** The module's home asks for a flash sale and its first answer is not in yet. */
  isSaleAwaited: boolean;
  /** A single-vendor catalogue: there are no stores to recommend. */
  isCatalogueOnly: boolean;
  /** Null while they load. */
  recommendedStores: readonly unknown[] | null;
}

export interface BannerRowParts {
  showBanner: boolean;
  side: BannerRowSide;
}

/**
 * The banners while they load or when there are any; beside them the flash sale when it has products,
 * else the recommended stores while they load or when there are any. A sale still awaited keeps the
 * side's place (its placeholder is the stores' one), so the banners never narrow when it arrives.
 */
export function bannerRowParts(state: BannerRowState): BannerRowParts {
  const showBanner = state.bannerImages === null || state.bannerImages.length > 0;
  const hasFlashSale = (state.sale?.activeProducts?.length ?? 0) > 0;
  if (hasFlashSale || state.isSaleAwaited) return { showBanner, side: 'flashSale' };
  if (state.isCatalogueOnly) return { showBanner, side: null };
  const hasStores = state.recommendedStores === null || state.recommendedStores.length > 0;
  return { showBanner, side: hasStores ? 'recommendedStores' : null };
}

/**
 * The top of the wide home: the banner carousel beside the running flash sale, or else beside the
 * recommended stores; a part alone takes the row, and with neither there is no row.
 */
export function WebBannerSectionWidget() {
  const [bannerImages] = useControllerSelection(BannerController, (banner) => [banner.bannerImageUrls]);
  const [sale, hasSaleAnswered] = useControllerSelection(FlashSaleController, (controller) => [
    controller.flashSaleModel,
    controller.hasSaleAnswered,
  ]);
  const [recommendedStores] = useControllerSelection(StoreController, (store) => [
    store.recommendedStoreList,
  ]);
  const module = useRegistered(CurrentConfigSource).module;
  const { showBanner, side } = bannerRowParts({
    bannerImages,
    sale,
    isSaleAwaited: loadsFlashSale(module?.moduleType) && !hasSaleAnswered,
    isCatalogueOnly: ModuleHelper.isCatalogItemsOnly(module),
    recommendedStores,
  });
  if (!showBanner && side === null) return null;
  return (
    <div className={styles.row} data-testid="web_home.banner_row" data-side={side ?? 'none'}>
      {showBanner ? (
        <div className={styles.banner}>
          <WebNewBannerViewWidget />
        </div>
      ) : null}
      {side === null ? null : (
        <div className={styles.side}>
          <Suspense fallback={<WebRecommendedStoreShimmerView testId="web_home.banner_row.side_loading" />}>
            {side === 'flashSale' ? (
              <WebFlashSaleViewWidget hasBanner={showBanner} />
            ) : (
              <WebRecommendedStoreView hasBanner={showBanner} />
            )}
          </Suspense>
        </div>
      )}
    </div>
  );
}
