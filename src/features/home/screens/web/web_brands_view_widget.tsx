/*
 * Draws the wide brands rail from the list held by BrandsController, with a shimmer for as long as
 * that list is null. The loaded list is capped once, and both the rail's count and its entries are
 * taken from the capped copy. A tile opens its brand's items, and the view-all action opens the
 * whole brand list.
 */
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { OvBrandTile } from '../../../../common/widgets/ov_commerce/ov_brand_tile';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { tr } from '../../../../util/messages';
import { BrandsController, openBrandItems, openBrandList } from '../../../brands';
import { capped } from '../../widgets/feed/home_feed_section';
import { StoreRailShimmer } from '../../widgets/store_rails/store_rail_shimmers';
import styles from './web_brands_view_widget.module.css';

const BRAND_CAP = 8;
/**
 * Shared by the shimmer and the loaded rail, so both are given the same height.
 */
const RAIL_HEIGHT = 128;

/** The brands rail while its list loads: a title bar over five tiles that do not scroll. */
export function _WebBrandsRailShimmer() {
  return (
    <StoreRailShimmer
      shape={{
        title: { width: 100, height: 20 },
        tiles: 5,
        tileWidth: 96,
        rowHeight: RAIL_HEIGHT,
        sweepSeconds: 2,
      }}
      testId="home.brands.loading"
    />
  );
}

/** The shop home's wide brands rail: the first eight brands, each growing a little under the pointer. */
export function WebBrandsViewWidget() {
  const [brandList] = useControllerSelection(BrandsController, (brands) => [brands.brandList]);
  // Only null means loading. An empty list goes on to the rail with a count of zero.
  if (brandList === null) return <_WebBrandsRailShimmer />;
  // Entries are looked up by index in this capped list, so the count passed to the rail must come
  // from it too and not from brandList.
  const shown = capped(brandList, BRAND_CAP);
  return (
    <OvHomeStoreRail
      title={tr('brands')}
      count={shown.length}
      height={RAIL_HEIGHT}
      onViewAll={() => void openBrandList()}
      testId="home.brands"
      buildEntry={(index) => (
        <span className={styles.tile}>
          <OvBrandTile
            imageUrl={shown[index].imageFullUrl ?? ''}
            name={shown[index].name}
            onTap={() => void openBrandItems(shown[index])}
            testId={`home.brands.${shown[index].id ?? `index.${index}`}`}
          />
        </span>
      )}
    />
  );
}
