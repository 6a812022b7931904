import { ApiClient } from '../../api/api_client';
import { Get } from '../../kernel/registry';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { AuthController } from './controllers/auth_controller';
import { SocialLoginController } from './controllers/social_login_controller';
import { SocialLoginRepository } from './domain/repositories/social_login_repository';
import { SocialLoginService } from './domain/services/social_login_service';
import { signInPages } from './widgets/sign_in_pages';

/**
 * The social sign-in's classes, built on the first Google sign-in: they load
 * with the views that offer it, not with the start of the app. The session
 * opens on the sign-in controller, as after every other sign-in.
 */
export function socialLoginController(): SocialLoginController {
  return Get.findOrPut(
    SocialLoginController,
    () =>
      new SocialLoginController(
        new SocialLoginService(new SocialLoginRepository(Get.find(ApiClient), Get.find(PreferencesStore))),
        Get.find(AuthController),
        signInPages,
      ),
  );
}
