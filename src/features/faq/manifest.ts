/*
 * Describes the questions feature as plain data: its route and the help menu row that opens it by
 * name.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'faq',
  register: 'registerFaqFeature',
  routes: [{ name: 'faq', path: '/faq', built: true, title: 'Questions and answers' }],
  menuRows: [
    { group: 'help_and_support', order: 20, textKey: 'faq_screen_title', icon: 'support.png', route: 'faq' },
  ],
};
