import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { firstPageShown } from '../../util/perf_marks';

/**
 * Registers the features whose lists the home's sections show (items,
 * stores, banners, the cart…). Their code is not needed to draw the first
 * page (the sections load their data after it anyway), so at start-up it
 * is fetched once that page is on screen; later at once. Without a feature
 * loader (a test that registers the controllers itself) there is nothing to load.
 */
export async function loadHomeSections(): Promise<void> {
  const features = Get.findOptional(FeatureLoader);
  if (features === null) return;
  await firstPageShown();
  await features.load('home_sections');
}

/**
 * Starts the download of those features' code without registering them, for a home about to draw a
 * module's feed: once the first page is shown, `loadHomeSections` then registers them at once
 * instead of waiting for one import after another behind the page's other work.
 */
export function prepareHomeSections(): void {
  Get.findOptional(FeatureLoader)?.prepare('home_sections');
}

/** Whether `loadHomeSections` has nothing left to do. */
export function homeSectionsLoaded(): boolean {
  return Get.findOptional(FeatureLoader)?.isRegistered('home_sections') ?? true;
}
