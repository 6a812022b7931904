import { useEffect, useRef } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { tr } from '../../../../util/messages';
import { CategoryController, prefetchVisibleCategories, type CategoryModel } from '../../../category';
import { SplashController } from '../../../splash';
import { categoryRailLookOf, type CategoryRailLook } from '../../widgets/category_rails/category_rail_rules';
import { CategoryRailShimmer } from '../../widgets/category_rails/category_rail_shimmer';
import { CategoryTile, WIDE_SIZES } from '../../widgets/category_rails/category_view';
import { ArrowRailArrows, ArrowRailStack } from './arrow_rail/arrow_rail_arrows';
import { useArrowRail } from './arrow_rail/use_arrow_rail';
import styles from './web_category_view_widget.module.css';

/** Per look: more categories than this show the forward arrow before any scroll; the arrows' height. */
const RAIL_ARROWS: Record<CategoryRailLook, { initialForwardAbove: number; top: number }> = {
  default: { initialForwardAbove: 9, top: 80 },
  food: { initialForwardAbove: 8, top: 60 },
  pharmacy: { initialForwardAbove: 9, top: 75 },
};

/** One look's rail of every category of the module, scrolled by its arrows. */
function WebCategoryRail({
  look,
  categories,
}: {
  look: CategoryRailLook;
  categories: readonly CategoryModel[] | null;
}) {
  const sizes = WIDE_SIZES[look];
  const arrows = RAIL_ARROWS[look];
  const list = useRef<HTMLUListElement>(null);
  const rail = useArrowRail(list, {
    variant: 'compare',
    initialForwardAbove: arrows.initialForwardAbove,
    count: categories?.length ?? null,
  });
  if (categories === null) return <CategoryRailShimmer look={look} height={sizes.railHeight} />;
  return (
    <ArrowRailStack>
      <ul
        ref={list}
        className={styles.rail}
        data-look={look}
        style={{ height: sizes.railHeight }}
        aria-label={tr('categories')}
        onScroll={rail.onScroll}
        data-testid="home.categories"
      >
        {categories.map((category, index) => (
          <li key={category.id ?? `i${index}`} style={{ minWidth: sizes.tileWidth }}>
            <CategoryTile
              category={category}
              look={look}
              sizes={sizes}
              testId={`home.categories.${category.id ?? index}`}
            />
          </li>
        ))}
      </ul>
      <ArrowRailArrows rail={rail} top={arrows.top} testId="home.categories.arrow" />
    </ArrowRailStack>
  );
}

/** The food module's wide rail: round pictures. */
export function FoodCategoryView({ categories }: { categories: readonly CategoryModel[] | null }) {
  return <WebCategoryRail look="food" categories={categories} />;
}

/** The pharmacy module's wide rail: arched pictures on a tinted tile. */
export function PharmacyCategoryView({ categories }: { categories: readonly CategoryModel[] | null }) {
  return <WebCategoryRail look="pharmacy" categories={categories} />;
}

/**
 * The wide home's category rail in the look of the module's type. Each look keeps arrows of its
 * own, so a module switch, which draws the home anew, starts them again.
 */
export function WebCategoryViewWidget() {
  const [categories] = useControllerSelection(CategoryController, (category) => [category.categoryList]);
  const [moduleType] = useControllerSelection(SplashController, (splash) => [
    splash.module?.moduleType ?? null,
  ]);
  useEffect(() => prefetchVisibleCategories(categories));
  if (categories !== null && categories.length === 0) return null;
  const look = categoryRailLookOf(moduleType);
  if (look === 'pharmacy') return <PharmacyCategoryView categories={categories} />;
  if (look === 'food') return <FoodCategoryView categories={categories} />;
  return <WebCategoryRail look="default" categories={categories} />;
}
