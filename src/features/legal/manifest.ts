import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'legal',
  routes: [
    { name: 'openSourceLicenses', path: '/open-source-licenses', built: false },
    { name: 'safety', path: '/safety', routeGate: 'always', built: false, title: 'Safety' },
  ],
};
