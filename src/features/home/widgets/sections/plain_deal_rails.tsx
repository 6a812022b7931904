import { memo } from 'react';

import { DataSourceEnum } from '../../../../api/data_source_enum';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { PriceConverter } from '../../../../helper/price_converter';
import { Get } from '../../../../helper/registry';
import { tr } from '../../../../util/messages';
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
const BRAND_RAIL_HEIGHT = 130;
const BRAND_LOGO_SIZE = 72;
const DEAL_LIMIT = 10;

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
