/** The shop and pharmacy homes' sections of products by category, loaded apart from the feed. */
export { CommonConditionView } from './common_condition_view';
export { FeaturedCategoriesView } from './featured_categories_view';
export { ProductWithCategoriesView } from './product_with_categories_view';
