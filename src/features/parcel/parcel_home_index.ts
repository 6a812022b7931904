import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';

/**
 * The parcel module's home, which the dashboard's home tab draws while the
 * parcel module is selected (and the "/parcel-category" route): the tab
 * draws it without opening the route, so the feature registers first.
 */
export const PARCEL_CATEGORY_SCREEN = lazyScreen('ParcelCategoryScreen', async () => {
  await Get.find(FeatureLoader).load('parcel');
  return (await import('./screens/parcel_category_screen')).ParcelCategoryScreen;
});
