/*
 * Registers three lazy factories that build on one another: the controller asks for the service
 * interface, the service for the repository interface, the repository for the API client. Each
 * factory looks up its dependency in its own body, so nothing is looked up until that factory
 * runs.
 */
import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../kernel/app_registration';
import { PaymentController } from './controllers/payment_controller';
import { PaymentRepository } from './domain/repositories/payment_repository';
import { PaymentRepositoryInterface } from './domain/repositories/payment_repository_interface';
import { PaymentService } from './domain/services/payment_service';
import { PaymentServiceInterface } from './domain/services/payment_service_interface';

/** Offline payment methods and submissions; the payment pages need nothing registered. */
export function registerPaymentFeature(app: AppRegistration): void {
  app.lazyPut(PaymentRepositoryInterface, () => new PaymentRepository(app.find(ApiClient)));
  app.lazyPut(PaymentServiceInterface, () => new PaymentService(app.find(PaymentRepositoryInterface)));
  app.lazyPut(PaymentController, () => new PaymentController(app.find(PaymentServiceInterface)));
}
