/**
 * The catalogue views several features draw: item cards, the quantity control, favourite buttons and
 * item tags. The store cards come through `store_cards_index.ts`, so that a page of item cards does not
 * carry them; the long lists of these cards are the feature catalog_lists.
 */
export { ItemCardActions, itemCardActions } from './widgets/card_design/item_card_actions';
export { ItemCardWidget } from './widgets/card_design/item_grid_card_widget';
export { MedicineItemCard, medicineItemCardWidth } from './widgets/medicine_card/medicine_item_card';
export { StoreCardIcon } from './widgets/card_design/store_card_icons';
export { useOnDemandController } from './widgets/card_design/use_on_demand_controller';
export { CardCart } from './widgets/cart_count_view/card_cart';
export { CartCountView } from './widgets/cart_count_view/cart_count_view';
export { AddFavouriteView } from './widgets/favourite_buttons/add_favourite_view';
export { CardFavouriteButton } from './widgets/favourite_buttons/card_favourite_button';
export { FavouriteHearts, favouriteUiId } from './widgets/favourite_buttons/favourite_hearts';
export { tapFavourite } from './widgets/favourite_buttons/favourite_tap';
export { HeartIcon } from './widgets/favourite_buttons/heart_icon';
export { useFavouriteScope } from './widgets/favourite_buttons/use_favourite_scope';
export { DiscountTag } from './widgets/item_tags/discount_tag';
export { OrganicTag } from './widgets/item_tags/organic_tag';
export { ItemWidget } from './widgets/item_widget/item_widget';
export { WebItemWidget } from './widgets/web_item_widget/web_item_widget';
export { CardPriceBlock } from './widgets/card_design/card_price_block';
export { CardRatingLine } from './widgets/card_design/card_rating_line';
export { cardPrice, isItemAvailableNow, showsRatingLine } from './widgets/card_design/item_card_values';
export { useItemPriceRules } from './widgets/card_design/use_item_card_data';
export { HalalBadge } from './widgets/item_tags/item_marks';
export { NotAvailableWidget } from './widgets/item_tags/not_available_widget';
