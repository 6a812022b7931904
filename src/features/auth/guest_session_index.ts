// What start-up uses of sign-in: the guest session, and the sign-in's state loaded on demand. This
// index brings none of the sign-in's code with it.
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import type { AuthController } from './controllers/auth_controller';

export { GuestSession } from './controllers/guest_session';

/** The sign-in's state, its code loaded and registered first (for start-up's calls after routing). */
export async function loadAuthController(): Promise<AuthController> {
  const [{ AuthController: key }] = await Promise.all([
    import('./controllers/auth_controller'),
    Get.find(FeatureLoader).load('auth_account'),
  ]);
  return Get.find(key);
}
