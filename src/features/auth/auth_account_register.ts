import { ApiClient } from '../../api/api_client';
import { SignInChanges } from '../../core/sign_in_changes';
import type { AppRegistration } from '../../kernel/app_registration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { PushMessaging } from '../../platform/push/push_messaging';
import { AuthController } from './controllers/auth_controller';
import { GuestSession } from './controllers/guest_session';
import { AuthRepository } from './domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './domain/repositories/auth_repository_interface';
import { AuthService } from './domain/services/auth_service';
import { AuthServiceInterface } from './domain/services/auth_service_interface';

/**
 * The sign-in's state: the sign-in requests, the stored session's texts and the push token. It
 * loads with the sign-in pages and with the features that read it, not with the start of the app.
 */
export function registerAuthAccount(app: AppRegistration): void {
  app.put(
    AuthRepositoryInterface,
    new AuthRepository(app.find(ApiClient), app.find(PreferencesStore), app.find(PushMessaging)),
  );
  app.put(AuthServiceInterface, new AuthService(app.find(AuthRepositoryInterface)));
  app.lazyPut(
    AuthController,
    () => new AuthController(app.find(AuthServiceInterface), app.find(GuestSession)),
  );
  app.lazyPut(SignInChanges, () => app.find(AuthController));
}
