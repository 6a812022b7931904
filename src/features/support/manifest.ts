/*
 * Declares the help page's route and its drawer row, which points to that route by name.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'support',
  routes: [{ name: 'helpAndSupport', path: '/help-and-support', built: true, title: 'Help and support' }],
  drawerRows: [{ order: 70, textKey: 'help_support', icon: 'support.png', route: 'helpAndSupport' }],
};
