/*
 * Draws the forms a bundle list can take: a card for a bundle, a loading skeleton and an empty
 * state, with the choice between them left to the caller. A card takes its numbers from
 * bundle_figures, puts itself together from bundle_card_parts, and sends a tap on the card or its
 * button to openBundleDetailsSheet. The components keep no state of their own and draw from their
 * props and fixed sizes.
 */
import { CubeBoxIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { AnimatedShimmerBox } from '../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../util/messages';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import {
  AnimatedBundleCard,
  BundleCoverImage,
  BundleTags,
  ItemsCountChip,
  OverlappingThumbnails,
  SavingsBadge,
  SavingStrip,
} from './bundle_card_parts';
import { cardItemCount, listCardDelayMs, struckPrice } from './bundle_figures';
import { ArrowUpIcon } from './bundle_icons';
import { openBundleDetailsSheet } from './open_bundle_details_sheet';
import styles from './bundle_cards.module.css';

const LIST_COVER_HEIGHT = 168;
const LIST_SKELETON_CARDS = 4;
const LIST_SKELETON_HEIGHT = 300;

/** A bundle of the list page; the card and its button open the details sheet. */
export function ProductBundleListCardWidget({
  bundle,
  position,
}: {
  bundle: ProductBundle;
  position: number;
}) {
  // A compare-at price of 25 against a bundle price of 20 shows 25 struck through; an equal or
  // absent one gives null, and a single price is drawn.
  const struck = struckPrice(bundle);
  const thumbnails = bundle.thumbnails ?? [];
  const open = () => openBundleDetailsSheet(bundle);
  // The id and slug come first so that the name follows the bundle when the order changes; the
  // position is the last resort. The heading's element id is built from it too, and
  // aria-labelledby points there, so it has to be unique on the page.
  const testId = `bundles.card.${bundle.id ?? bundle.slug ?? position}`;
  // The chip and the thumbnails get the same count, so they agree: 6 items with 4 thumbnails read
  // 6 in the chip and "+2" in the last circle.
  return (
    <AnimatedBundleCard delayMs={listCardDelayMs(position)}>
      {/* The button below is the card's control for keyboards; a tap anywhere does the same. */}
      <article
        className={styles.listCard}
        onClick={open}
        aria-labelledby={`${testId}.name`}
        data-testid={testId}
      >
        <div className={styles.listCover}>
          <BundleCoverImage bundle={bundle} images={thumbnails} fit="contain" height={LIST_COVER_HEIGHT} />
          <SavingsBadge bundle={bundle} onDark={false} />
          <div className={styles.listCoverText}>
            <h2 id={`${testId}.name`} className={styles.listName}>
              {bundle.name ?? ''}
            </h2>
            <ItemsCountChip count={cardItemCount(bundle)} />
            <BundleTags tags={bundle.tags} onDark />
          </div>
        </div>
        <div className={styles.listBody}>
          <OverlappingThumbnails urls={thumbnails} total={cardItemCount(bundle)} />
          <BundleTags tags={bundle.tags} onDark={false} />
          <SavingStrip bundle={bundle} />
          <div className={styles.priceRow}>
            <span className={styles.prices}>
              {struck !== null ? (
                <span className={styles.mutedStruck}>{PriceConverter.convertPrice(struck)}</span>
              ) : null}
              <span className={styles.listPrice}>{PriceConverter.convertPrice(bundle.bundlePrice)}</span>
            </span>
            <button
              type="button"
              className={styles.detailsButton}
              onClick={(event) => {
                // Without this the click would bubble up to the article and open the sheet a
                // second time.
                event.stopPropagation();
                open();
              }}
              data-testid={`${testId}.details`}
            >
              <ArrowUpIcon size={18} />
              {tr('bundle_details')}
            </button>
          </div>
        </div>
      </article>
    </AnimatedBundleCard>
  );
}

/**
 * The boxes are identical and don't change order, so the index is enough as a key.
 */
export function ProductBundleListSkeleton() {
  return (
    <div className={styles.listSkeleton} aria-busy="true" data-testid="bundles.placeholder">
      {Array.from({ length: LIST_SKELETON_CARDS }, (_, index) => (
        <AnimatedShimmerBox key={index} height={LIST_SKELETON_HEIGHT} radius={24} />
      ))}
    </div>
  );
}

/**
 * Nothing is checked here, so the caller should render it only once a load has ended without
 * bundles.
 */
export function ProductBundleEmptyState() {
  return (
    <div className={styles.empty} data-testid="bundles.empty">
      <span className={styles.emptyCircle}>
        <CubeBoxIcon size={72} />
      </span>
      <h2 className={styles.emptyTitle}>{tr('no_bundles_found')}</h2>
      <p className={styles.emptyText}>{tr('bundle_empty_subtitle')}</p>
    </div>
  );
}
