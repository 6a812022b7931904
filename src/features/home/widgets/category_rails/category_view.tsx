import { useEffect } from 'react';

import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { useResponsive } from '../../../../theme/responsive_helper';
import { useLazyRailEntries } from '../../../../theme/ov_ui/ov_home_rails/lazy_rail_entries';
import { COMPACT_SCREEN_MAX_WIDTH, Dimensions, Spacing } from '../../../../util/dimensions';
import { tr } from '../../../../util/messages';
import {
  CategoryController,
  openCategoryItemScreen,
  openCategoryList,
  prefetchVisibleCategories,
  type CategoryModel,
} from '../../../category';
import { SplashController } from '../../../splash';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { CategoryRailShimmer } from './category_rail_shimmer';
import { categoryRailEntries, categoryRailLookOf, type CategoryRailLook } from './category_rail_rules';
import { CategorySeeAllTile, type SeeAllTileShape } from './category_see_all_tile';
import styles from './category_rails.module.css';

const MODULE_RAIL_HEIGHT = 148;
const MODULE_IMAGE_SIZE = 68;
const COMPACT_LABEL_SIZE = 10.5;

export interface LookSizes {
  railHeight: number;
  tileWidth: number;
  imageSize: number;
  /** The picture's width where it is not a square (the wide layout's default tiles). */
  imageWidth?: number;
  /** None: the label token's own size. */
  categoryLabelSize: number | null;
  shape: SeeAllTileShape;
}

function labelSizeFor(width: number): number {
  return width < COMPACT_SCREEN_MAX_WIDTH ? COMPACT_LABEL_SIZE : Dimensions.fontToken(13, 15, width);
}

/**
 * The wide layout's cells, larger than a phone's: the rail of ten categories then spans the page
 * instead of ending two thirds across it.
 */
export const WIDE_SIZES: Record<CategoryRailLook, LookSizes> = {
  default: {
    railHeight: 190,
    tileWidth: 108,
    imageSize: 80,
    imageWidth: 108,
    categoryLabelSize: null,
    shape: 'square',
  },
  food: { railHeight: 205, tileWidth: 120, imageSize: 120, categoryLabelSize: null, shape: 'circle' },
  pharmacy: {
    railHeight: 170,
    tileWidth: 100,
    imageSize: 80,
    categoryLabelSize: null,
    shape: 'pharmacyPill',
  },
};

function sizesOf(look: CategoryRailLook, width: number, isDesktop: boolean): LookSizes {
  if (isDesktop) return WIDE_SIZES[look];
  if (look === 'food')
    return {
      railHeight: MODULE_RAIL_HEIGHT,
      tileWidth: MODULE_IMAGE_SIZE,
      imageSize: MODULE_IMAGE_SIZE,
      categoryLabelSize: null,
      shape: 'circle',
    };
  if (look === 'pharmacy')
    return {
      railHeight: MODULE_RAIL_HEIGHT,
      tileWidth: 76,
      imageSize: MODULE_IMAGE_SIZE,
      categoryLabelSize: null,
      shape: 'pharmacyPill',
    };
  const metrics = { width, textScale: 1 };
  return {
    railHeight: Dimensions.categoryHomeRowHeight(metrics),
    tileWidth: Dimensions.categoryHomeTileWidth(metrics),
    imageSize: Dimensions.categoryHomeImageSize(metrics),
    categoryLabelSize: labelSizeFor(width),
    shape: 'square',
  };
}

export function CategoryTile({
  category,
  look,
  sizes,
  testId,
}: {
  category: CategoryModel;
  look: CategoryRailLook;
  sizes: LookSizes;
  testId: string;
}) {
  const name = category.name ?? '';
  return (
    <button
      type="button"
      className={styles.tile}
      data-look={look}
      style={{ width: sizes.tileWidth }}
      onClick={() => void openCategoryItemScreen(category.id, name, category.slug ?? '')}
      data-testid={testId}
    >
      <span
        className={styles.picture}
        data-look={look}
        style={{
          width: look === 'pharmacy' ? '100%' : (sizes.imageWidth ?? sizes.imageSize),
          height: sizes.imageSize,
        }}
      >
        <CustomImage
          image={category.imageFullUrl}
          width={look === 'pharmacy' ? sizes.tileWidth : (sizes.imageWidth ?? sizes.imageSize)}
          height={sizes.imageSize}
          alt=""
        />
      </span>
      <span
        className={styles.label}
        style={sizes.categoryLabelSize === null ? undefined : { fontSize: sizes.categoryLabelSize }}
      >
        {name}
      </span>
    </button>
  );
}

/** One look's rail of the module's categories; its placeholder while the list is not loaded. */
function CategoryRail({
  look,
  categories,
}: {
  look: CategoryRailLook;
  categories: readonly CategoryModel[] | null;
}) {
  const { width, isDesktop } = useResponsive();
  const sizes = sizesOf(look, width, isDesktop);
  const entries = categories === null ? [] : categoryRailEntries(categories);
  // Tiles past the first screen are built once the rail is scrolled or focused: their pictures would
  // otherwise load and be parsed with the home's first frame, for tiles nobody sees yet.
  const { builtCount, railEvents } = useLazyRailEntries(entries.length, sizes.tileWidth + Spacing.sm);
  if (categories === null) return <CategoryRailShimmer look={look} height={sizes.railHeight} />;
  return (
    <ul
      className={styles.rail}
      data-look={look}
      style={{ height: sizes.railHeight }}
      aria-label={tr('categories')}
      {...railEvents}
      data-testid="home.categories"
    >
      {entries.map((entry, index) => (
        <li
          key={entry.kind === 'category' ? `c.${entry.category.id ?? index}` : 'see_all'}
          style={{ minWidth: sizes.tileWidth }}
        >
          {entry.kind === 'see_all' ? (
            <CategorySeeAllTile
              width={sizes.tileWidth}
              size={sizes.imageSize}
              shape={sizes.shape}
              labelSize={labelSizeFor(width)}
              onTap={() => void openCategoryList()}
              testId="home.categories.view_all"
            />
          ) : index < builtCount ? (
            <CategoryTile
              category={entry.category}
              look={look}
              sizes={sizes}
              testId={`home.categories.${entry.category.id ?? index}`}
            />
          ) : null}
        </li>
      ))}
    </ul>
  );
}

/** The food module's rail: round pictures. */
export function FoodCategoryView({ categories }: { categories: readonly CategoryModel[] | null }) {
  return <CategoryRail look="food" categories={categories} />;
}

/** The pharmacy module's rail: pictures rounded at the top on a tinted tile. */
export function PharmacyCategoryView({ categories }: { categories: readonly CategoryModel[] | null }) {
  return <CategoryRail look="pharmacy" categories={categories} />;
}

/**
 * The module's categories in the look of its type. Each rebuild warms the
 * first categories' pages; the helper handles every id once per run.
 */
export function CategoryView() {
  const [categories] = useControllerSelection(CategoryController, (category) => [category.categoryList]);
  const [moduleType] = useControllerSelection(SplashController, (splash) => [
    splash.module?.moduleType ?? null,
  ]);
  useEffect(() => prefetchVisibleCategories(categories));
  if (categories !== null && categories.length === 0) return null;
  const look = categoryRailLookOf(moduleType);
  if (look === 'pharmacy') return <PharmacyCategoryView categories={categories} />;
  if (look === 'food') return <FoodCategoryView categories={categories} />;
  return <CategoryRail look="default" categories={categories} />;
}
