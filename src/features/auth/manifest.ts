/*
 * Describes the auth feature to the kernel as plain data; register functions, the on-demand part
 * and routes are named by strings, so renaming one elsewhere means changing it here too.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'auth',
  register: 'registerAuthFeature',
  startOrder: 1,
  parts: [{ id: 'auth_account', module: 'auth_account_register', register: 'registerAuthAccount' }],
  routes: [
    { name: 'signIn', path: '/sign-in', built: true },
    { name: 'signUp', path: '/sign-up', built: true },
    {
      name: 'newUserSetup',
      path: '/new-user-setup-screen',
      moduleGate: 'module',
      built: true,
    },
  ],
  optionalKeys: ['AuthController', 'AuthDialogBuilder', 'DesktopAuthDialogSlot', 'SessionSignOut'],
};
