/** What other features may use of the cart feature. */
export { CartController } from './controllers/cart_controller';
export type { CartAddOptions } from './controllers/cart_add_queue';
export { ModuleCartBadgeCache } from './controllers/module_cart_badge_cache';
export { ModuleForCartHelper } from './controllers/module_for_cart_helper';
export { AddOn } from './domain/models/add_on';
export { CartModel } from './domain/models/cart_model';
export { OnlineCart } from './domain/models/online_cart';
export { OnlineCartModel } from './domain/models/online_cart_model';
export { OrderVariation, OrderVariationValue } from './domain/models/order_variation';
export { CartRepositoryInterface } from './domain/repositories/cart_repository_interface';
export { CartServiceInterface } from './domain/services/cart_service_interface';
export { isValidCartLine } from './domain/services/cart_line_validity';
export { chosenAddOns, discountedUnitPrice, type ChosenAddOn } from './domain/services/cart_pricing';
export { OrderValidator, type ValidationResult } from './domain/services/order_validator';
export { CartAddedToast } from './widgets/cart_added_toast';
export { CartAddedToastHost } from './widgets/cart_added_toast_host';
export { CartFeedbackHelper } from './widgets/cart_feedback_helper';
export { DeliveryTimeHelper } from './domain/services/delivery_time_helper';
export { MarketPriceIsolationCoordinator } from './widgets/market_price_isolation_coordinator';
export {
  DeliveryOptionButtonWidget,
  type DeliveryOptionCheckout,
  type OrderTypeStatus,
} from './widgets/delivery_option_button_widget';
