/*
 * Draws item rails from lists the item and campaign controllers already hold; nothing here starts
 * a load or offers a retry. A view selects its lists through a hook, shows a shimmer while they
 * are null, then cuts the list to a cap and draws cards. The best-reviewed and campaign views hand
 * their cards to the shared product rail, while the recommended section lays out its own row,
 * which fills its slots as it scrolls. Taps on a title or a "view all" tile go through the
 * navigation guard.
 */
import { AppConfig } from '../../../../core/config/app_config';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { ItemRoutes } from '../../../item/route_builders';
import { Dimensions } from '../../../../util/dimensions';
import { tr } from '../../../../util/messages';
import { OvFadeIn } from '../../../../theme/ov_ui/ov_fade_in';
import { useLazyRailEntries } from '../../../../theme/ov_ui/ov_home_rails/lazy_rail_entries';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { CampaignController } from '../../../campaign';
import { ItemCardWidget } from '../../../catalog_ui';
import type { Item } from '../../../item';
import { capped } from '../feed/home_feed_section';
import type { HomeSectionViewProps } from './home_section_views';
import { openViewAll, RAIL_CAP, railCardsOf, useItemLists } from './item_rails';
import { RailShimmer } from './item_rail_shimmer';
import styles from './item_rails.module.css';

/* The item rails of the food, shop and pharmacy feeds that no grocery feed draws. */

const RECOMMENDED_CAP = 8;
/**
 * Taken off the shared rail height for the campaign placeholder only; the loaded rail is given no
 * height here.
 */
const JUST_FOR_YOU_SHIMMER_LESS = 15;

/** Shown only where ratings are; nothing at all otherwise, not even while the list loads. */
export function BestReviewItemView() {
  // The flag is checked in a component of its own, before any hook, so with ratings off the inner
  // rail never mounts and never subscribes to the item lists.
  if (!AppConfig.enableRatingsUi) return null;
  return <BestReviewRail />;
}

function BestReviewRail() {
  const [reviewed] = useItemLists((item) => [item.reviewedItemList]);
  // Null means not loaded yet. An empty list passes this check and reaches the shared rail with
  // zero items.
  if (reviewed === null) {
    return (
      <RailShimmer
        titleWidth={140}
        titleHeight={18}
        cardHeight={Dimensions.horizontalProductRailHeight()}
        testId="home.best_reviewed.loading"
      />
    );
  }
  // The same capped list goes to the rail and to `railCardsOf`, which finds a card's place with
  // `indexOf`; an item object missing from that list would get index -1.
  const shown = capped(reviewed, RAIL_CAP);
  return (
    <OvHomeProductRail
      title={tr('best_reviewed_item')}
      items={shown}
      itemKey={(item, index) => item.id ?? `index.${index}`}
      renderItem={railCardsOf(shown)}
      onTitleTap={() => openViewAll('reviewed', false)}
      testId="home.best_reviewed"
    />
  );
}

/** A row of its own: items that look like what the customer likes, with a reason line and a view-all tile. */
export function RecommendedProductsSection({ variant }: HomeSectionViewProps) {
  // Only the exact value 'centred' centres the heading; any other variant, or none, gives the
  // plain header and the narrower shimmer title.
  const centerTitle = variant === 'centred';
  const [recommended, popular] = useItemLists((item) => [item.recommendedItemList, item.popularItemList]);
  // One loaded list is enough to leave the shimmer: with recommended still null but popular
  // present, the code goes on to resolve between the two.
  if (recommended === null && popular === null) {
    return (
      <RailShimmer
        titleWidth={centerTitle ? 180 : 160}
        titleHeight={20}
        cardHeight={Dimensions.horizontalProductRailHeight()}
        centred={centerTitle}
        testId="home.recommended_products.loading"
      />
    );
  }
  const resolved = OvHomeSectionFallback.resolveItemList(recommended, { fallback1: popular });
  // A null result drops the whole section, heading included; the check is not on the list's
  // length.
  if (resolved === null) return null;
  return (
    <section className={styles.section} data-testid="home.recommended_products">
      <header className={centerTitle ? styles.headerCentred : styles.header}>
        <h2 className={styles.title}>{tr('ov_recommended_also_like')}</h2>
        <p className={styles.reason}>{tr('ov_recommendation_reason_popular')}</p>
      </header>
      <ItemRow
        items={capped(resolved, RECOMMENDED_CAP)}
        height={Dimensions.horizontalProductRailHeight(undefined, false)}
        label={tr('ov_recommended_also_like')}
        onViewAll={() => openViewAll('popular', false)}
        testId="home.recommended_products"
      />
    </section>
  );
}

/** The pharmacy home's item campaigns. */
export function JustForYouView() {
  const [campaigns] = useControllerSelection(CampaignController, (campaign) => [campaign.itemCampaignList]);
  if (campaigns === null) {
    return (
      <RailShimmer
        titleWidth={120}
        titleHeight={18}
        cardHeight={Dimensions.horizontalProductRailHeight() - JUST_FOR_YOU_SHIMMER_LESS}
        testId="home.just_for_you.loading"
      />
    );
  }
  const shown = capped(campaigns, RAIL_CAP);
  // Unlike the best-reviewed rail, an empty campaign list removes this one here, so no title is
  // left standing over nothing.
  if (shown.length === 0) return null;
  // The route is both the destination and part of the guard's key, the same `item-list#` form that
  // `openViewAll` uses by default.
  const route = ItemRoutes.getItemCampaignRoute();
  return (
    <OvHomeProductRail
      title={tr('just_for_you')}
      items={shown}
      itemKey={(item, index) => item.id ?? `index.${index}`}
      renderItem={railCardsOf(shown)}
      onTitleTap={() => void NavigationGuard.toNamed(route, `item-list#${route}`)}
      testId="home.just_for_you"
    />
  );
}

/** A sideways row of item cards, those past the first screen built once it scrolls, and a "view all" tile. */
function ItemRow({
  items: shown,
  height,
  label,
  onViewAll,
  testId,
}: {
  /**
   * Already capped by the caller; each entry gets a slot, whether or not its card is built yet.
   */
  items: readonly Item[];
  /**
   * The height of the whole row; the slots and the tile take the card height instead.
   */
  height: number;
  label: string;
  onViewAll: () => void;
  /**
   * Only the prefix of the tile's id, as in `home.recommended_products.view_all`; the row itself
   * carries no test id.
   */
  testId: string;
}) {
  const width = Dimensions.horizontalProductCardWidth();
  const cardHeight = Dimensions.horizontalProductCardHeight();
  // The hook gets the slot width used below, and its handlers must stay on the scrolling list for
  // more cards to be built. With 8 items and a `builtCount` of 4, indexes 0 to 3 hold cards and 4
  // to 7 are empty slots of full size, so the row keeps its length as they fill.
  const { builtCount, railEvents } = useLazyRailEntries(shown.length, width);
  return (
    <ul className={styles.row} style={{ height }} tabIndex={0} aria-label={label} {...railEvents}>
      {shown.map((item, index) => (
        <li key={item.id ?? `index.${index}`} className={styles.entry} style={{ width, height: cardHeight }}>
          {index < builtCount ? (
            <OvFadeIn index={index} className={styles.fill}>
              <ItemCardWidget item={item} compact index={index} />
            </OvFadeIn>
          ) : null}
        </li>
      ))}
      <li className={styles.entry}>
        <button
          type="button"
          className={styles.viewAllTile}
          style={{ height: cardHeight }}
          onClick={onViewAll}
          data-testid={`${testId}.view_all`}
        >
          {tr('view_all')}
        </button>
      </li>
    </ul>
  );
}
