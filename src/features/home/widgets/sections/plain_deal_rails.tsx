import { OvBrandTile } from '../../../../common/widgets/ov_commerce/ov_brand_tile';
import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { BrandsController, openBrandItems, openBrandList } from '../../../brands';
import { capped } from '../feed/home_feed_section';
import styles from './plain_sections.module.css';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';

const BRAND_RAIL_HEIGHT = 128;
const BRAND_CAP = 8;
const BRAND_SHIMMER_TILES = 5;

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
