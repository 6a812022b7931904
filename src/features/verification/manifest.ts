/*
 * Declares the verification feature to the kernel: its registration function by name, the features
 * it requires, and its three routes.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'verification',
  register: 'registerVerificationFeature',
  requires: ['auth', 'auth_account'],
  routes: [
    { name: 'verification', path: '/verification', built: true },
    { name: 'forgotPassword', path: '/forgot-password', built: true },
    { name: 'resetPassword', path: '/reset-password', built: true },
  ],
};
