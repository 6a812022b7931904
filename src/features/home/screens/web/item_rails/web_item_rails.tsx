import { TitleWidget } from '../../../../../common/widgets/title_widget/title_widget';
import { AppConfig } from '../../../../../core/config/app_config';
import { NavigationGuard } from '../../../../../kernel/navigation_guard';
import { tr } from '../../../../../util/messages';
import { ItemCardWidget } from '../../../../catalog_ui';
import type { Item, ItemController } from '../../../../item';
import { ItemRoutes } from '../../../../item/route_builders';
import { capped } from '../../../widgets/feed/home_feed_section';
import { useItemLists } from '../../../widgets/sections/item_rails';
import { WebItemRail, type WebItemRailFrame } from './web_item_rail';
import { MOST_POPULAR_CAP } from './web_item_rail_rules';

const CARD_WIDTH = 200;
const LIST_HEIGHT = 285;
/** The framed rails' cards keep room below for the box's lower edge. */
const FRAMED_CARD_BLOCK = { top: 5, bottom: 25 };
const FRAMED_INDENT = 25;

interface WebItemRailKind {
  readonly list: (items: ItemController) => Item[] | null;
  /** How many of the list the rail shows; none: all. */
  readonly cap: number | null;
  readonly titleKey: string;
  readonly icon: string | null;
  readonly seeAll: () => string;
  readonly frame: WebItemRailFrame;
  readonly testId: string;
}

/** What the three item rails of the wide home read, and how each is framed. */
export const WEB_ITEM_RAILS = {
  mostPopular: {
    list: (items) => items.popularItemList,
    cap: MOST_POPULAR_CAP,
    titleKey: 'most_popular_items',
    icon: 'assets/image/most_popular_icon.png',
    seeAll: () => ItemRoutes.getPopularItemRoute(),
    frame: {
      tint: 'primary',
      margin: { top: 20, bottom: 20 },
      indent: FRAMED_INDENT,
      listHeight: LIST_HEIGHT,
      arrowsTop: 200,
      entryWidth: CARD_WIDTH,
      entryBlock: FRAMED_CARD_BLOCK,
      gapSide: 'right',
    },
    testId: 'web_home.most_popular',
  },
  specialOffer: {
    list: (items) => items.discountedItemList,
    cap: null,
    titleKey: 'special_offer',
    icon: 'assets/image/discount_offer_icon.png',
    seeAll: () => ItemRoutes.getSpecialOfferItemRoute(),
    frame: {
      tint: 'disabled',
      margin: { top: 15, bottom: 15 },
      indent: FRAMED_INDENT,
      listHeight: LIST_HEIGHT,
      arrowsTop: 200,
      entryWidth: CARD_WIDTH,
      entryBlock: FRAMED_CARD_BLOCK,
      gapSide: 'right',
    },
    testId: 'web_home.special_offer',
  },
  bestReviewed: {
    list: (items) => items.reviewedItemList,
    cap: null,
    titleKey: 'best_reviewed_item',
    icon: null,
    seeAll: () => ItemRoutes.getBestReviewedItemRoute(),
    frame: {
      tint: null,
      margin: { top: 20, bottom: 0 },
      indent: 0,
      listHeight: LIST_HEIGHT,
      arrowsTop: 185,
      entryWidth: CARD_WIDTH,
      entryBlock: { top: 15, bottom: 15 },
      gapSide: 'trailing',
    },
    testId: 'web_home.best_reviewed',
  },
} satisfies Record<string, WebItemRailKind>;

/** One item rail: nothing while its list loads or when it is empty. */
function WebItemCardRail({ kind }: { kind: WebItemRailKind }) {
  const [list] = useItemLists((items) => [kind.list(items)]);
  if (list === null || list.length === 0) return null;
  const shown = kind.cap === null ? list : capped(list, kind.cap);
  const title = tr(kind.titleKey);
  const openSeeAll = () => {
    const route = kind.seeAll();
    void NavigationGuard.toNamed(route, `item-list#${route}`);
  };
  return (
    <WebItemRail
      entries={shown}
      heading={
        <TitleWidget title={title} image={kind.icon} onTap={openSeeAll} testId={`${kind.testId}.title`} />
      }
      label={title}
      frame={kind.frame}
      entryKey={(item, index) => item.id ?? `index.${index}`}
      // Every card of these rails counts as the first of its list, so each warms its details.
      renderEntry={(item) => <ItemCardWidget item={item} index={0} />}
      testId={kind.testId}
    />
  );
}

export function WebMostPopularItemViewWidget() {
  return <WebItemCardRail kind={WEB_ITEM_RAILS.mostPopular} />;
}

export function WebSpecialOfferView() {
  return <WebItemCardRail kind={WEB_ITEM_RAILS.specialOffer} />;
}

/** Only where ratings are shown; nothing at all otherwise, not even while the list loads. */
export function WebBestReviewItemViewWidget() {
  if (!AppConfig.enableRatingsUi) return null;
  return <WebItemCardRail kind={WEB_ITEM_RAILS.bestReviewed} />;
}
