/*
 * Wires the verification feature into the app's registry. The repository gets the API client and
 * push messaging, the service gets the repository, and the controller gets the service, each found
 * by its interface or class inside a factory. It also registers the callback that opens the
 * existing-user sheet after a social sign-in.
 */
import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../kernel/app_registration';
import { PushMessaging } from '../../platform/push/push_messaging';
import { AuthController, SocialSignInScreens } from '../auth';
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
  // The auth controller goes in as a function, so it is looked up when that function is called and
  // not while this controller is being built.
  app.lazyPut(
    VerificationController,
    () => new VerificationController(app.find(VerificationServiceInterface), () => app.find(AuthController)),
  );
  // The sheet's code loads when a Google sign-in matched an existing account.
  app.put(SocialSignInScreens, {
    // A social sign-in has no typed code or phone number, so otp is empty and number is null; the
    // sign-in body travels along instead.
    showExistingUser: ({ user, body }) =>
      void import('./widgets/existing_user_bottom_sheet').then(({ showExistingUserSheet }) =>
        showExistingUserSheet(
          {
            existingUser: user,
            number: null,
            email: body.email,
            loginType: 'social',
            otp: '',
            socialLogInBody: body,
            backFromThis: false,
          },
          { dialog: 'social_existing_user', sheet: 'social_existing_user_sheet' },
        ),
      ),
  });
}
