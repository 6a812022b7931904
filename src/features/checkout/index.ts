/** What other features may use of the checkout feature. */
export { openCheckout } from './checkout_navigation';
export { DM_TIP_INDEX_KEY } from './dm_tip_index_key';
// What the parcel checkout places and prices through.
export { CheckoutController } from './controllers/checkout_controller';
export { buildOrderAttemptKey } from './controllers/order_attempt_identity';
export { ORDER_BEING_PLACED_KEY } from './controllers/order_placement';
export { CheckoutRepositoryInterface } from './domain/repositories/checkout_repository_interface';
export { PlaceOrderBodyModel, realText } from './domain/models/place_order_body_model';
export type { OfflineMethodModel } from './domain/models/offline_method_model';
export type { PlaceOrderAnswer } from './domain/models/place_order_answer';
export type { OrderTaxAnswer } from './domain/models/order_tax_answer';
