import { useSyncExternalStore } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { Get } from '../../../../helper/registry';
import { tr } from '../../../../util/messages';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import { CampaignController } from '../../../campaign';
import { FlashSaleController, type FlashSaleModel } from '../../../flash_sale';
import { ItemController, type Item } from '../../../item';
import { capped } from '../feed/home_feed_section';
import { PlainItemCard } from './plain_item_card';
import type { HomeSectionViewProps } from './home_section_views';

const IMAGE_SHARE_OF_CARD = 0.55;
const DEFAULT_IMAGE_HEIGHT = 130;

type MaybeItems = readonly Item[] | null | undefined;

interface ItemRailProps {
  titleKey: string;
  lists: [MaybeItems, MaybeItems?, MaybeItems?];
  limit: number;
  testId: string;
}

/** A titled rail of the first list that has items, with a placeholder while none is loaded. */
function ItemRail({ titleKey, lists, limit, testId }: ItemRailProps) {
  const [primary, fallback1, fallback2] = lists;
  const status = OvHomeSectionFallback.classify(primary, { fallback1, fallback2 });
  const items = capped(OvHomeSectionFallback.resolveItemList(primary, { fallback1, fallback2 }) ?? [], limit);
  const retry = () => void Get.find(ItemController).getPopularItemList('1', { notify: true });
  return (
    <OvHomeSectionStateView status={status} title={tr(titleKey)} onRetry={retry} testId={testId}>
      <OvHomeProductRail
        title={tr(titleKey)}
        items={items}
        itemKey={(item, index) => item.id ?? index}
        renderItem={(item, size) => (
          <PlainItemCard
            item={item}
            imageHeight={
              size.height === null ? DEFAULT_IMAGE_HEIGHT : Math.round(size.height * IMAGE_SHARE_OF_CARD)
            }
          />
        )}
        testId={testId}
      />
    </OvHomeSectionStateView>
  );
}

function useItems(): ItemController {
  return useController(Get.find(ItemController));
}

/** The discounted items the running flash sale does not already show. */
export function withoutFlashSaleItems(
  items: readonly Item[] | null,
  sale: FlashSaleModel | null,
): Item[] | null {
  if (items === null) return null;
  const onSale = new Set((sale?.activeProducts ?? []).map((product) => product.itemId ?? product.item?.id));
  return onSale.size === 0 ? [...items] : items.filter((item) => !onSale.has(item.id));
}

export function TodaysOffersView() {
  const item = useItems();
  // Only the sale itself matters here, not the countdown that rebuilds its listeners every second.
  const flashSale = Get.find(FlashSaleController);
  const sale = useSyncExternalStore(flashSale.subscribe, () => flashSale.flashSaleModel);
  return (
    <ItemRail
      titleKey="todays_offers"
      lists={[withoutFlashSaleItems(item.discountedItemList, sale)]}
      limit={10}
      testId="home.todays_offers"
    />
  );
}

export function VelmoraPicksView() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="velmora_picks"
      lists={[item.recommendedItemList, item.popularItemList]}
      limit={5}
      testId="home.picks"
    />
  );
}

export function MostPopularItemView() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="most_popular_items"
      lists={[item.popularItemList, item.recommendedItemList, item.reviewedItemList]}
      limit={10}
      testId="home.most_popular"
    />
  );
}

export function BestReviewItemView() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="best_reviewed_item"
      lists={[item.reviewedItemList]}
      limit={10}
      testId="home.best_reviewed"
    />
  );
}

export function RecommendedProductsSection() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="recommended_for_you"
      lists={[item.recommendedItemList, item.popularItemList]}
      limit={8}
      testId="home.recommended_products"
    />
  );
}

export function GroceryRecentlyAddedView() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="recently_added"
      lists={[item.groceryHomeRecentItems]}
      limit={10}
      testId="home.recently_added"
    />
  );
}

export function FeaturedCategoriesView() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="featured_categories"
      lists={[item.featuredCategoriesItemModel?.products]}
      limit={10}
      testId="home.featured_categories"
    />
  );
}

export function ProductWithCategoriesView({ variant }: HomeSectionViewProps) {
  const item = useItems();
  if (variant === 'best_reviewed') {
    return (
      <ItemRail
        titleKey="best_reviewed_products"
        lists={[item.reviewedItemList]}
        limit={10}
        testId="home.best_reviewed"
      />
    );
  }
  return (
    <ItemRail
      titleKey="basic_medicine_nearby"
      lists={[item.basicMedicineModel?.products]}
      limit={10}
      testId="home.basic_medicine"
    />
  );
}

export function CommonConditionView() {
  const item = useItems();
  return (
    <ItemRail
      titleKey="common_conditions"
      lists={[item.conditionWiseItems]}
      limit={10}
      testId="home.common_conditions"
    />
  );
}

export function JustForYouView() {
  const campaign = useController(Get.find(CampaignController));
  return (
    <ItemRail
      titleKey="just_for_you"
      lists={[campaign.itemCampaignList]}
      limit={10}
      testId="home.just_for_you"
    />
  );
}
