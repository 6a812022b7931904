/*
 * Declares the search feature: its id, the name of its register function and its route.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'search',
  register: 'registerSearchFeature',
  routes: [{ name: 'search', path: '/search', moduleGate: 'module', routeGate: 'moduleBypass', built: true }],
};
