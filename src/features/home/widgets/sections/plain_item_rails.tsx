/*
 * Draws the featured, medicine, best-reviewed and condition rails with plain item cards. Each
 * exported view selects its lists from the item controller and passes them, with a title key and a
 * limit, to one shared rail component. That component classifies the lists into a status and
 * resolves them into the items to show, and the state view around the rail uses the status to
 * choose what appears.
 */
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { ItemRoutes } from '../../../../helper/routes/builders/item_routes';
import { tr } from '../../../../util/messages';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import { ItemController, type Item } from '../../../item';
import { capped } from '../feed/home_feed_section';
import { PlainItemCard } from './plain_item_card';
import type { HomeSectionViewProps } from './home_section_views';
import { useControllerSelection } from './use_controller_selection';

/**
 * The picture's part of the card height when the rail gives one: a 200 high card gets a 110 high
 * picture, and the rest is left for name and price.
 */
const IMAGE_SHARE_OF_CARD = 0.55;
/**
 * Used when the rail passes a null height, since there is then nothing to take a share of.
 */
const DEFAULT_IMAGE_HEIGHT = 130;

/**
 * Undefined is allowed beside null because some lists are read through a model that may itself be
 * absent.
 */
type MaybeItems = readonly Item[] | null | undefined;

interface ItemRailProps {
  titleKey: string;
  /**
   * In order of preference: the first is the primary list and the other two are fallbacks. The
   * views below pass just one.
   */
  lists: [MaybeItems, MaybeItems?, MaybeItems?];
  limit: number;
  testId: string;
  /** The full list behind the rail's "view all"; none: no such tile. */
  viewAll?: { isPopular: boolean; isSpecial: boolean; isRecent?: boolean } | null;
}

/**
 * The rail's full list: the phone's view-all page, or on the wide layout the
 * list pages of the wide home's sections (the recent list has only the former).
 */
function openViewAll({
  isPopular,
  isSpecial,
  isRecent = false,
}: NonNullable<ItemRailProps['viewAll']>): void {
  let route = ItemRoutes.getItemViewAllScreen(isPopular, isSpecial, { isRecent });
  if (ResponsiveHelper.isDesktop() && !isRecent) {
    route = isPopular
      ? ItemRoutes.getPopularItemRoute()
      : isSpecial
        ? ItemRoutes.getSpecialOfferItemRoute()
        : ItemRoutes.getBestReviewedItemRoute();
  }
  void NavigationGuard.toNamed(route, `item-list#${route}`);
}

/** A titled rail of the first list that has items, with a placeholder while none is loaded. */
function ItemRail({ titleKey, lists, limit, testId, viewAll = null }: ItemRailProps) {
  const [primary, fallback1, fallback2] = lists;
  // Status and items must come from the same lists in the same order, or the placeholder could
  // disagree with the rail's content.
  const status = OvHomeSectionFallback.classify(primary, { fallback1, fallback2 });
  // A null result becomes an empty list, so the rail can be built whatever the status is.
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
            height={size.height}
          />
        )}
        onViewAll={viewAll ? () => openViewAll(viewAll) : null}
        testId={testId}
      />
    </OvHomeSectionStateView>
  );
}

/** The item lists a rail reads; the rail rebuilds only when one of them changes. */
function useItemLists<const T extends readonly unknown[]>(select: (item: ItemController) => T): T {
  // The `const` type parameter keeps the selected array a tuple, so each destructured list has its
  // own type.
  return useControllerSelection(ItemController, select);
}

export function FeaturedCategoriesView() {
  // Undefined until the model is there, and handed on to the classifier as it is.
  const [featured] = useItemLists((item) => [item.featuredCategoriesItemModel?.products]);
  return (
    <ItemRail
      titleKey="featured_categories"
      lists={[featured]}
      limit={10}
      testId="home.featured_categories"
    />
  );
}

export function ProductWithCategoriesView({ variant }: HomeSectionViewProps) {
  // Both lists are selected before the variant is looked at, so a change in either one rebuilds
  // the view, whichever rail it shows.
  const [reviewed, basicMedicine] = useItemLists((item) => [
    item.reviewedItemList,
    item.basicMedicineModel?.products,
  ]);
  // Only this exact variant gives the best-reviewed rail; any other value, or none, falls through
  // to the basic medicine one.
  if (variant === 'best_reviewed') {
    return (
      <ItemRail titleKey="best_reviewed_products" lists={[reviewed]} limit={10} testId="home.best_reviewed" />
    );
  }
  return (
    <ItemRail
      titleKey="basic_medicine_nearby"
      lists={[basicMedicine]}
      limit={10}
      testId="home.basic_medicine"
    />
  );
}

export function CommonConditionView() {
  // The list sits directly on the controller here, with no model around it, and has no fallback.
  const [conditions] = useItemLists((item) => [item.conditionWiseItems]);
  return (
    <ItemRail titleKey="common_conditions" lists={[conditions]} limit={10} testId="home.common_conditions" />
  );
}
