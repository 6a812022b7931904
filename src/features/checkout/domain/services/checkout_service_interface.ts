import { CheckoutRepositoryInterface } from '../repositories/checkout_repository_interface';

/** What the checkout controller asks of the back end; the service passes each call to the repository. */
export abstract class CheckoutServiceInterface extends CheckoutRepositoryInterface {}
