/*
 * Shows one flash sale as a header with the time left over a paginated product grid. The screen
 * asks FlashSalePageController for page 1 when it opens and for later pages as the list requests
 * them, then draws the merged result that controller holds. The header reads FlashSaleController
 * instead, which the page controller feeds with the sale of each accepted page. Placeholders fill
 * the grid until a first page is held.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { AnimatedShimmerBox } from '../../../theme/ov_ui/animated_shimmer_box';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { WindowedGrid } from '../../../common/widgets/windowed_grid/windowed_grid';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { FlashSaleController } from '../controllers/flash_sale_controller';
import { FlashSalePageController } from '../controllers/flash_sale_page_controller';
import type { FlashSaleDetailsScreenProps } from '../routes';
import { FlashProductCardWidget } from '../widgets/flash_product_card_widget';
import { useCountdownWhileShown } from '../widgets/countdown_while_shown';
import { FlashSaleTimerView } from '../widgets/flash_sale_timer_view';
import styles from './flash_sale_details_screen.module.css';

const PLACEHOLDER_CELLS = 10;
/** The page size when an answer gives none. */
const DEFAULT_PAGE_SIZE = 10;
/**
 * Used for both the CSS gap and the `rowGap` of WindowedGrid, so the two cannot drift apart.
 */
const GRID_GAP = 10;

/** Columns of the product grid: 5 on the wide layout, 3 on a tablet, 2 on a phone. */
export function flashSaleGridColumns(isDesktop: boolean, isTab: boolean): number {
  // The desktop flag is tested first, so it wins if both flags are set.
  if (isDesktop) return 5;
  return isTab ? 3 : 2;
}

/** The header's countdown rebuilds each second on its own; the grid does not. */
function FlashSaleHeader() {
  const { duration } = useController(FlashSaleController);
  // The ref sits on the whole header because its heading lies above the digits, which lets the
  // time be read afresh before they come into view.
  const countdownRef = useCountdownWhileShown();
  return (
    <div ref={countdownRef} className={styles.header} data-testid="flash_sale.header">
      <div className={styles.heading}>
        <h2 className={styles.title}>{tr('flash_sale')}</h2>
        <p className={styles.subtitle}>{tr('limited_time_offer')}</p>
      </div>
      <FlashSaleTimerView durationMs={duration} />
    </div>
  );
}

/** One flash sale: its countdown over a grid of its products, page by page. */
export function FlashSaleDetailsScreen({ id }: FlashSaleDetailsScreenProps) {
  const pages = useController(FlashSalePageController);
  const { isDesktop, isTab } = useResponsive();
  // Shared by the scrolling element and PaginatedListView, so the list follows the element that
  // really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Runs on opening and again when `id` changes. No reset is needed in between, since page 1
  // replaces what is held; until it arrives the previous sale's products stay. The promise is
  // dropped because the controller announces the result through `update()`.
  useEffect(() => {
    void pages.getFlashSaleWithId(1, id);
  }, [pages, id]);
  // Holds all pages merged so far: after pages 1 and 2 of ten products each, `offset` is 2,
  // `limit` is still 10 and `products` has 20 entries.
  const sale = pages.productFlashSale;
  const products = sale?.products ?? null;
  const columns = flashSaleGridColumns(isDesktop, isTab);
  // The fixed row heights equal those of the placeholder boxes (340 on desktop, 240 otherwise), so
  // rows keep their height when products replace them.
  const gridStyle = {
    gap: GRID_GAP,
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: isDesktop ? 340 : 240,
  };
  // Null means no page is held yet. A page that came without products gives an empty grid instead
  // of placeholders. Cards are keyed by product id, or by position when the id is null.
  const grid =
    sale === null ? (
      <div className={styles.grid} style={gridStyle} aria-busy="true" data-testid="flash_sale.placeholder">
        {Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => (
          <AnimatedShimmerBox key={index} height={isDesktop ? 340 : 240} radius={16} />
        ))}
      </div>
    ) : (
      <WindowedGrid
        columns={columns}
        rowGap={GRID_GAP}
        className={styles.grid}
        style={gridStyle}
        testId="flash_sale.grid"
      >
        {(products ?? []).map((product, index) => (
          <FlashProductCardWidget key={product.id ?? index} product={product} index={index} />
        ))}
      </WindowedGrid>
    );
  return (
    <div className={styles.page} data-testid="flash_sale">
      <CustomAppBar title={tr('flash_sale')} testId="flash_sale.app_bar" />
      <FlashSaleHeader />
      <div ref={scrollRef} className={styles.scroll} data-testid="flash_sale.scroll">
        <FooterView minHeightFactor={0.65}>
          <div className={styles.box}>
            <PaginatedListView
              scrollRef={scrollRef}
              onPaginate={(page) => pages.getFlashSaleWithId(page, id)}
              totalSize={sale?.totalSize}
              offset={sale?.offset}
              limit={sale?.limit ?? DEFAULT_PAGE_SIZE}
              loadedCount={products?.length ?? null}
              itemView={grid}
              testId="flash_sale.pages"
            />
          </div>
        </FooterView>
      </div>
    </div>
  );
}
