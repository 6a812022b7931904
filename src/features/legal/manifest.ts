import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'legal',
  routes: [
    { name: 'openSourceLicenses', path: '/open-source-licenses', built: true },
    { name: 'packageLicenses', path: '/package-licenses', built: true },
    { name: 'safety', path: '/safety', routeGate: 'always', built: false, title: 'Safety' },
  ],
  menuRows: [
    {
      group: 'legal',
      order: 30,
      textKey: 'safety_policy',
      icon: 'support.png',
      route: 'safety',
      moduleType: 'ride-share',
    },
    {
      group: 'legal',
      order: 70,
      textKey: 'open_source_licenses',
      icon: 'support.png',
      route: 'openSourceLicenses',
    },
  ],
};
