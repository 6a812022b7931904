import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'menu',
  routes: [{ name: 'settings', path: '/setting-screen', built: false, title: 'Settings' }],
  menuRows: [{ group: 'general', order: 40, textKey: 'settings', icon: 'language.png', route: 'settings' }],
};
