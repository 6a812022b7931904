/*
 * Describes the language feature as plain data; its register, route and key names are strings, so
 * renames elsewhere must be repeated here.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'language',
  register: 'registerLanguageFeature',
  startOrder: 2,
  routes: [{ name: 'language', path: '/language', built: true }],
  drawerRows: [
    { order: 40, textKey: 'language', icon: 'language.png', route: 'language', query: 'page=menu' },
  ],
  optionalKeys: ['AppLanguageSource'],
};
