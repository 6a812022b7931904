/*
 * Renders the home page's bundle rail from the list held by ProductBundleController. The widget
 * first settles whether anything is drawn: nothing when bundles are off or the list is empty, a
 * shimmer skeleton while the list is null, otherwise a header and a row of animated cards. The
 * skeleton and the row take the same computed height, so the page keeps its layout when the list
 * arrives. A tap on a card hands its bundle to the details sheet, while the header button goes to
 * the full list through NavigationGuard.
 */
import { useController } from '../../../common/controllers/use_controller';
import { ArrowForwardIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { ProductBundleRoutes } from '../route_builders';
import { AnimatedShimmerBox } from '../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../util/messages';
import { ProductBundleController } from '../controllers/product_bundle_controller';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import {
  AnimatedBundleCard,
  BundleCoverImage,
  BundleTags,
  ItemsCountChip,
  SavingsBadge,
} from './bundle_card_parts';
import { bundleSectionTitle } from './bundle_section_title';
import { cardItemCount, HOME_RAIL_BUNDLES, RAIL_CARD_DELAY_MS, struckPrice } from './bundle_figures';
import { openBundleDetailsSheet } from './open_bundle_details_sheet';
import styles from './bundle_cards.module.css';

const HOME_COVER_HEIGHT = 126;
const RAIL_BASE_HEIGHT = 232;
const RAIL_NARROW_HEIGHT = 210;
const NARROW_LAYOUT = 360;

/** The rail's height: the card's, scaled for its content, a little taller on narrow screens' text. */
export function horizontalBundleRailHeight(layoutWidth: number, textScale = 1): number {
  // The comparison is strict: a width of 359 takes the narrow base of 210, while exactly 360 takes
  // 232.
  const base = layoutWidth < NARROW_LAYOUT ? RAIL_NARROW_HEIGHT : RAIL_BASE_HEIGHT;
  // At the default text scale a 400 wide layout gives 232 * 1.22 + 15 = 298.04, and a 320 wide one
  // gives 210 * 1.22 + 15 = 271.2. A text scale of 1.5 adds 5 more; a scale below 1 is clamped by
  // the max, so it never shrinks the rail.
  return base * 1.22 + 15 + Math.max(0, textScale - 1) * 10;
}

function HomeBundlePromoCard({ bundle }: { bundle: ProductBundle }) {
  // Null means there is no earlier price to show, so the struck line is left out and only the
  // bundle price remains.
  const struck = struckPrice(bundle);
  return (
    <button
      type="button"
      className={styles.homeCard}
      onClick={() => openBundleDetailsSheet(bundle)}
      data-testid={`home.bundles.${bundle.id ?? bundle.slug ?? 'none'}`}
    >
      <span className={styles.homeCover}>
        <BundleCoverImage
          bundle={bundle}
          images={bundle.thumbnails ?? []}
          fit="contain"
          height={HOME_COVER_HEIGHT}
        />
        <SavingsBadge bundle={bundle} onDark />
      </span>
      <span className={styles.homeName}>{bundle.name ?? ''}</span>
      <ItemsCountChip count={cardItemCount(bundle)} />
      <BundleTags tags={bundle.tags} onDark />
      <span className={styles.spacer} />
      {struck !== null ? (
        <span className={styles.homeStruck}>{PriceConverter.convertPrice(struck)}</span>
      ) : null}
      <span className={styles.homePrice}>{PriceConverter.convertPrice(bundle.bundlePrice)}</span>
      <span className={styles.explore}>
        {tr('explore_bundle')}
        <ArrowForwardIcon size={16} className={styles.arrow} />
      </span>
    </button>
  );
}

/**
 * Takes the height from the caller instead of computing its own, so the boxes stand exactly as
 * tall as the list that replaces them.
 */
function HomeBundleRailSkeleton({ height }: { height: number }) {
  return (
    <div className={styles.rail} aria-busy="true" data-testid="home.bundles.placeholder">
      <div className={styles.skeletonTitle}>
        <AnimatedShimmerBox height={18} radius={6} />
      </div>
      <div className={styles.skeletonRow}>
        <AnimatedShimmerBox height={height} radius={24} />
        <AnimatedShimmerBox height={height} radius={24} />
      </div>
    </div>
  );
}

/**
 * The home's bundle rail: the first three bundles, each opening its details
 * sheet, and "view_all" to the list. Nothing at all with bundles switched off
 * or none in the module; a placeholder while the list has never loaded.
 */
export function ProductBundleViewWidget() {
  // The hook has to stay above the early returns, because React requires the same hooks to run on
  // every render, even when bundles are off.
  const controller = useController(ProductBundleController);
  // Comparing with true also hides the rail while there is no config model yet or when its flag is
  // unset.
  if (currentConfigModel()?.productBundlesEnabled !== true) return null;
  const bundles = controller.bundleList;
  // The window is tested first because reading innerWidth would throw where rendering happens
  // without a browser.
  const height = horizontalBundleRailHeight(
    typeof window === 'undefined' ? RAIL_BASE_HEIGHT : window.innerWidth,
  );
  // Null and an empty array mean different things here: null is a list that has not loaded and
  // gets the placeholder, while an empty one is a finished answer and draws nothing. This test
  // must come before the length is read.
  if (bundles === null) return <HomeBundleRailSkeleton height={height} />;
  if (bundles.length === 0) return null;
  const title = bundleSectionTitle();
  return (
    <section
      className={`${styles.rail} ${styles.railEntrance}`}
      aria-labelledby="home_bundles_title"
      data-testid="home.bundles"
    >
      <div className={styles.railHeader}>
        <div className={styles.railTitles}>
          <h2 id="home_bundles_title" className={styles.railTitle}>
            {title}
          </h2>
          <p className={styles.railHeadline}>{tr('bundle_value_headline')}</p>
        </div>
        <button
          type="button"
          className={styles.viewAll}
          onClick={() => void NavigationGuard.toNamed(ProductBundleRoutes.getProductBundlesScreen())}
          data-testid="home.bundles.view_all"
        >
          {tr('view_all')}
          <ArrowForwardIcon size={18} className={styles.arrow} />
        </button>
      </div>
      <ul className={styles.railList} style={{ height }}>
        {bundles.slice(0, HOME_RAIL_BUNDLES).map((bundle, index) => (
          <li key={bundle.id ?? bundle.slug ?? index}>
            <AnimatedBundleCard delayMs={RAIL_CARD_DELAY_MS * index}>
              <HomeBundlePromoCard bundle={bundle} />
            </AnimatedBundleCard>
          </li>
        ))}
      </ul>
    </section>
  );
}
