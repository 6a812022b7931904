/*
 * Declares both licence pages but one menu row, whose `route` must match a route's `name`; the
 * package page is opened from the first.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'legal',
  routes: [
    { name: 'openSourceLicenses', path: '/open-source-licenses', built: true },
    { name: 'packageLicenses', path: '/package-licenses', built: true },
  ],
  menuRows: [
    {
      group: 'legal',
      order: 70,
      textKey: 'open_source_licenses',
      icon: 'support.png',
      route: 'openSourceLicenses',
    },
  ],
};
