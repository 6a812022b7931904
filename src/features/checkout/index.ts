/** What other features may use of the checkout feature. */
export { openCheckout } from './checkout_navigation';
export { DM_TIP_INDEX_KEY } from './dm_tip_index_key';
export {
  OrderPlacement,
  type OrderPlacementEnvironment,
  type OrderPlacementHost,
  type OrderPlacementService,
  type PlaceOrderOptions,
  type PrescriptionPlaceOptions,
} from './controllers/order_placement';
