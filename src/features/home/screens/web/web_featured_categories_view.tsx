import { useRef } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { Dimensions } from '../../../../util/dimensions';
import { tr } from '../../../../util/messages';
import { ItemController, type Item } from '../../../item';
import {
  FeaturedCategoriesHeading,
  FeaturedCategoriesShimmerView,
  FeaturedProductEntries,
} from '../../widgets/products_by_category/featured_categories_view';
import { choicesOf, productsOfChip } from '../../widgets/products_by_category/products_by_category_rules';
import shared from '../../widgets/products_by_category/products_by_category.module.css';
import { ArrowRailArrows, ArrowRailStack } from './arrow_rail/arrow_rail_arrows';
import { useArrowRail } from './arrow_rail/use_arrow_rail';
import styles from './web_featured_categories_view.module.css';

const ARROWS_TOP = 90;

function FeaturedProductsRail({ products, label }: { products: readonly Item[]; label: string }) {
  // Measured after each drawing: a chip's products may fit the width or overflow it with no scroll.
  const list = useRef<HTMLUListElement>(null);
  const rail = useArrowRail(list, { variant: 'after_layout', clamped: true });
  const railHeight = Dimensions.horizontalProductRailHeight(undefined, false);
  if (products.length === 0)
    return (
      <p className={styles.empty} style={{ height: railHeight }} data-testid="home.featured_categories.empty">
        {tr('no_product_available')}
      </p>
    );
  return (
    <ArrowRailStack>
      <ul
        ref={list}
        className={shared.rail}
        style={{ height: railHeight }}
        tabIndex={0}
        aria-label={label}
        onScroll={rail.onScroll}
        data-testid="home.featured_categories.products"
      >
        <FeaturedProductEntries products={products} />
      </ul>
      <ArrowRailArrows rail={rail} top={ARROWS_TOP} testId="home.featured_categories.arrow" />
    </ArrowRailStack>
  );
}

/**
 * The wide shop home's featured categories: chips over up to ten products of the chosen one. The
 * choice lives in the item controller, so the chips stay while a chosen category has no product
 * among the page's: hiding them too would leave the customer no way to choose again.
 */
export function WebFeaturedCategoriesViewWidget() {
  const [page, selected] = useControllerSelection(ItemController, (items) => [
    items.featuredCategoriesItemModel,
    items.selectedCategoryIndex,
  ]);
  if (page === null) return <FeaturedCategoriesShimmerView />;
  const all = page.products ?? [];
  if (all.length === 0) return null;
  const choices = choicesOf(page.categories, tr('all'));
  const title = tr('featured_categories');
  return (
    <section className={shared.tinted} data-testid="home.featured_categories">
      <FeaturedCategoriesHeading choices={choices} selected={selected} />
      <FeaturedProductsRail products={productsOfChip(all, choices, selected)} label={title} />
    </section>
  );
}
