/**
 * The catalogue's long lists: the item and store grids of pages, and the store list below a module's
 * home feed. A feature of its own, apart from the cards it lays out (catalog_ui), so that the home's
 * feed, which draws cards in its sections, does not carry the lists' code before its list draws.
 */
export { ItemsView, WebItemsView } from './widgets/items_view/items_view';
export { showsRestaurantText } from './widgets/items_view/items_view_texts';
