/** What other features may use of the cart feature. */
export { AddOn } from './domain/models/add_on';
export { CartModel } from './domain/models/cart_model';
export { OnlineCart } from './domain/models/online_cart';
export { OnlineCartModel } from './domain/models/online_cart_model';
export { OrderVariation, OrderVariationValue } from './domain/models/order_variation';
export { CartRepositoryInterface } from './domain/repositories/cart_repository_interface';
export { CartServiceInterface } from './domain/services/cart_service_interface';
export { isValidCartLine } from './domain/services/cart_line_validity';
