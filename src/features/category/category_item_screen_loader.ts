import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';

export interface CategoryItemScreenProps {
  categoryId: string | null;
  categoryName: string;
}

/**
 * The category page, loaded on demand: by its route and by the category
 * openers, with its state (`category_browse`). Its item cards open the item page or sheet, which the item feature brings.
 */
export const CATEGORY_ITEM_SCREEN = lazyScreen<CategoryItemScreenProps>('CategoryItemScreen', () =>
  Promise.all([
    import('./screens/category_item_screen'),
    Get.find(FeatureLoader).load('category_browse'),
    Get.find(FeatureLoader).load('item'),
  ]).then(([m]) => m.CategoryItemScreen),
);
