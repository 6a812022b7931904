/** What the parcel checkout places and prices through, apart from the checkout's start-up face. */
export { CheckoutController } from './controllers/checkout_controller';
export { buildOrderAttemptKey } from './controllers/order_attempt_identity';
export { CheckoutRepositoryInterface } from './domain/repositories/checkout_repository_interface';
