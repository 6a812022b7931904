/*
 * Describes the onboarding feature by its id, the name of its registering function and its route.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

/**
 * The route name matches the one in ONBOARD_ROUTES, and the path the one in OnboardRoutes; change
 * them together.
 */
export const manifest: FeatureManifest = {
  id: 'onboard',
  register: 'registerOnboardFeature',
  routes: [{ name: 'onBoarding', path: '/on-boarding', built: true }],
};
