import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../helper/app_registration';
import { PushMessaging } from '../../platform/push/push_messaging';
import { AuthController } from '../auth';
import { VerificationController } from './controllers/verification_controller';
import { VerificationRepository } from './domain/repositories/verification_repository';
import { VerificationRepositoryInterface } from './domain/repositories/verification_repository_interface';
import { VerificationService } from './domain/services/verification_service';
import { VerificationServiceInterface } from './domain/services/verification_service_interface';

/** The code checks of the phone and e-mail. */
export function registerVerificationFeature(app: AppRegistration): void {
  app.lazyPut(
    VerificationRepositoryInterface,
    () => new VerificationRepository(app.find(ApiClient), app.find(PushMessaging)),
  );
  app.lazyPut(
    VerificationServiceInterface,
    () => new VerificationService(app.find(VerificationRepositoryInterface)),
  );
  app.lazyPut(
    VerificationController,
    () => new VerificationController(app.find(VerificationServiceInterface), () => app.find(AuthController)),
  );
}
