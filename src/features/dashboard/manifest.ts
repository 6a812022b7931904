/*
 * Declares the dashboard feature as data: its two routes with their gates, its register function
 * by name, and one optional key.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'dashboard',
  register: 'registerDashboardFeature',
  routes: [
    { name: 'dashboard', path: '/', moduleGate: 'deeplink', routeGate: 'moduleBypass', built: true },
    { name: 'main', path: '/main', routeGate: 'always', built: true },
  ],
  optionalKeys: ['WebAddressSuggestionDialog'],
};
