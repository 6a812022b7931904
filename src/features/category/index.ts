/** What other features may use of the categories. */
export { CategoryController } from './controllers/category_controller';
export { CategoryModel } from './domain/models/category_model';
export { CategoryTile } from './widgets/category_tile';
export { openCategoryItemScreen, openCategoryList, prefetchVisibleCategories } from './category_navigation';
