// The store cards of the catalogue, apart from its index: the home's feed draws item cards only.
export { StoreCard, StoreCardShimmer, storeCardDistanceKm } from './widgets/card_design/store_card';
export {
  NewOnShimmerView,
  StoreCardWidget,
  WebStoreShimmerWidget,
} from './widgets/card_design/store_card_widget';
export {
  STORE_CARD_WITH_DISTANCE_WIDTH,
  StoreCardWithDistance,
} from './widgets/card_design/store_card_with_distance';
export { VisitAgainCard } from './widgets/card_design/visit_again_card';
export { isStoreOpen, storeDistanceText } from './widgets/card_design/store_card_derivations';
export { StoreCardTapArea } from './widgets/card_design/store_card_tap_area';
