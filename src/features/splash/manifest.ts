/*
 * Describes the splash feature to the kernel as plain data, naming its registration function by
 * string rather than importing it.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'splash',
  register: 'registerSplashFeature',
  startOrder: 3,
  routes: [{ name: 'splash', path: '/splash', built: true }],
  optionalKeys: [
    'CurrentConfigSource',
    'CurrentModuleSource',
    'DemoResetNotice',
    'NoInternetPresenter',
    'SplashController',
  ],
};
