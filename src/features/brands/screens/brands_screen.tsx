/*
 * Shows the brands as a grid of tiles, with a shimmer grid before the list exists and a notice
 * when it is empty. One effect asks BrandsController for the list, and the render picks its body
 * from the controller's brandList alone. The placeholder and the real grid share one style object,
 * so the columns stay the same when the data arrives. Tapping a tile hands its brand to
 * openBrandItems.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { OvBrandTile } from '../../../common/widgets/ov_commerce/ov_brand_tile';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { useResponsive } from '../../../theme/responsive_helper';
import { AnimatedShimmerBox } from '../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../util/messages';
import { openBrandItems } from '../brand_navigation';
import { BrandsController } from '../controllers/brands_controller';
import styles from './brands_screen.module.css';

/**
 * Fills three rows of three in the narrow layout; with five desktop columns it gives one full row
 * and four cells of a second.
 */
const PLACEHOLDER_CELLS = 9;

/** Every brand of the module as a grid of logos; a brand opens its items. */
export function BrandsScreen() {
  const controller = useController(BrandsController);
  const { isDesktop } = useResponsive();
  useEffect(() => {
    void controller.getBrandList();
  }, [controller]);
  const brands = controller.brandList;
  const columns = isDesktop ? 5 : 3;
  // The zero minimum lets a column shrink below the width of its content, so a long name cannot
  // push the grid wider than the page. Plain numbers for the row height are taken as pixels.
  const gridStyle = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: isDesktop ? 150 : 132,
  };
  let body;
  if (brands === null) {
    body = (
      <div className={styles.grid} style={gridStyle} aria-busy="true" data-testid="brands.placeholder">
        {Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => (
          <AnimatedShimmerBox key={index} height={132} radius={16} />
        ))}
      </div>
    );
  } else if (brands.length === 0) {
    body = <NoDataScreen text={tr('no_brands_found')} isBare />;
  } else {
    // A brand without an id is keyed by its position, and the prefix keeps that key apart from
    // real ids: index-3 cannot clash with the brand whose id is 3.
    body = (
      <ul className={styles.grid} style={gridStyle} data-columns={columns} data-testid="brands.grid">
        {brands.map((brand, index) => (
          <li key={brand.id ?? `index-${index}`} className={styles.cell}>
            <OvBrandTile
              imageUrl={brand.imageFullUrl ?? ''}
              name={brand.name}
              onTap={() => void openBrandItems(brand)}
              testId={`brands.tile.${brand.id ?? index}`}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.page} data-testid="brands">
      <CustomAppBar title={tr('all_brands')} testId="brands.app_bar" />
      <div className={styles.scroll}>
        <FooterView minHeightFactor={0.65}>
          <WebScreenTitleWidget title={tr('all_brands')} testId="brands.title" />
          <div className={styles.box}>{body}</div>
        </FooterView>
      </div>
    </div>
  );
}
