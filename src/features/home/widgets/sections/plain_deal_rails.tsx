import { memo } from 'react';

import { DataSourceEnum } from '../../../../api/data_source_enum';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { OvBrandTile } from '../../../../common/widgets/ov_commerce/ov_brand_tile';
import { PriceConverter } from '../../../../helper/price_converter';
import { Get } from '../../../../helper/registry';
import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import { BrandsController, openBrandItems, openBrandList } from '../../../brands';
import { ProductBundleController, type ProductBundle } from '../../../product_bundle';
import { capped } from '../feed/home_feed_section';
import styles from './plain_sections.module.css';
import { useControllerSelection } from './use_controller_selection';

const DEAL_IMAGE_HEIGHT = 130;
const BRAND_RAIL_HEIGHT = 128;
const BRAND_CAP = 8;
const BRAND_SHIMMER_TILES = 5;
const DEAL_LIMIT = 10;

/** The brands rail's loading form: a title bar over five tiles in a row that does not scroll. */
function BrandsRailShimmer() {
  return (
    <div className={styles.brandShimmer} aria-busy="true" data-testid="home.brands.loading">
      <div className={styles.brandShimmerTitle}>
        <AnimatedShimmerBox height={18} radius={4} />
      </div>
      <div className={styles.brandShimmerRow} style={{ height: BRAND_RAIL_HEIGHT }}>
        {Array.from({ length: BRAND_SHIMMER_TILES }, (_, index) => (
          <div key={index} className={styles.brandShimmerTile}>
            <AnimatedShimmerBox height={BRAND_RAIL_HEIGHT - 16} radius={16} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The shop module's brands: a tile per brand, the first 8, with a placeholder
 * while the list loads and nothing once it is empty. A brand without an id or
 * a name is shown but not opened.
 */
export function BrandsViewWidget() {
  const [brandList] = useControllerSelection(BrandsController, (brands) => [brands.brandList]);
  if (brandList === null) return <BrandsRailShimmer />;
  const shown = capped(brandList, BRAND_CAP);
  return (
    <OvHomeStoreRail
      title={tr('brands')}
      count={shown.length}
      height={BRAND_RAIL_HEIGHT}
      onViewAll={() => void openBrandList()}
      testId="home.brands"
      buildEntry={(index) => (
        <OvBrandTile
          imageUrl={shown[index].imageFullUrl ?? ''}
          name={shown[index].name}
          onTap={() => void openBrandItems(shown[index])}
          testId={`home.brands.${shown[index].id ?? `index.${index}`}`}
        />
      )}
    />
  );
}

const BundleCard = memo(function BundleCard({
  bundle,
  height,
}: {
  bundle: ProductBundle;
  /** The rail's card height, which the card fills. */
  height: number | null;
}) {
  return (
    <div
      className={styles.card}
      style={height === null ? undefined : { height }}
      data-testid={`home.bundles.${bundle.id ?? 'none'}`}
    >
      <CustomImage image={bundle.image} height={DEAL_IMAGE_HEIGHT} alt="" />
      <span className={styles.name}>{bundle.name ?? ''}</span>
      {bundle.itemsCount !== null && (
        <span className={styles.meta}>{tr('bundle_items_count', { count: bundle.itemsCount })}</span>
      )}
      <span className={styles.price}>
        {PriceConverter.convertPrice(bundle.bundlePrice)}
        {bundle.compareAtPrice !== null && bundle.compareAtPrice > bundle.bundlePrice && (
          <del className={styles.meta}> {PriceConverter.convertPrice(bundle.compareAtPrice)}</del>
        )}
      </span>
    </div>
  );
});

/** The module's product bundles: cover, name, component count and price against the components' own. */
export function ProductBundleViewWidget() {
  const [bundleList] = useControllerSelection(ProductBundleController, (bundles) => [bundles.bundleList]);
  const status = OvHomeSectionFallback.classify(bundleList);
  const shown = capped(bundleList ?? [], DEAL_LIMIT);
  return (
    <OvHomeSectionStateView
      status={status}
      title={tr('product_bundles')}
      onRetry={() => void Get.find(ProductBundleController).getBundleList(DataSourceEnum.client)}
      testId="home.bundles"
    >
      <OvHomeProductRail
        title={tr('product_bundles')}
        items={shown}
        itemKey={(bundle, index) => bundle.id ?? index}
        renderItem={(bundle, size) => <BundleCard bundle={bundle} height={size.height} />}
        testId="home.bundles"
      />
    </OvHomeSectionStateView>
  );
}
