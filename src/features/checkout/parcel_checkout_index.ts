/** What the parcel checkout places and prices through, apart from the checkout's start-up face. */
export { CheckoutController } from './controllers/checkout_controller';
export { buildOrderAttemptKey } from './controllers/order_attempt_identity';
export { PendingOrderAttempts } from './controllers/pending_order_attempts';
export { CheckoutRepositoryInterface } from './domain/repositories/checkout_repository_interface';
export { CheckoutServiceInterface } from './domain/services/checkout_service_interface';
