import { lazyScreen } from '../../helper/routes/lazy_screen';

export interface CategoryItemScreenProps {
  categoryId: string | null;
  categoryName: string;
}

/** The category page, loaded on demand: by its route and by the category openers. */
export const CATEGORY_ITEM_SCREEN = lazyScreen<CategoryItemScreenProps>('CategoryItemScreen', () =>
  import('./screens/category_item_screen').then((m) => m.CategoryItemScreen),
);
