/*
 * Declares the feature to the app as plain data, naming its register function and grocery home
 * view by string.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'category_home',
  register: 'registerCategoryHomeFeature',
  homeSections: [
    {
      home: 'grocery',
      order: 90,
      view: 'CategoryHomeSectionsView',
      key: 'after_category_home_sections',
      cadence: false,
      slot: false,
    },
  ],
};
