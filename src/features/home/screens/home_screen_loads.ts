import { FeatureLoader } from '../../../helper/feature_loader';
import { Get } from '../../../helper/registry';
import { currentMessages } from '../../../util/messages';
import { SplashController } from '../../splash';
import { HomeController } from '../controllers/home_controller';
import type { HomeLoadReason } from '../loader/home_load_reason';

/**
 * The home tab draws its header and AI mode at once; the data loader, the
 * module feeds and the cashback offers come with the home feature, which
 * these helpers load on first use.
 */
export function loadHomeFeature(): Promise<void> {
  return Get.find(FeatureLoader).load('home');
}

/** Asks the home data loader for a load; the home's own loads never come from a module change. */
export async function loadHomeDataForReason(reason: HomeLoadReason): Promise<void> {
  await loadHomeFeature();
  const { HomeScreenDataLoader } = await import('../loader/home_screen_data_loader');
  await Get.find(HomeScreenDataLoader).loadDataForReason(reason, { fromModule: false });
}

/** Warms the first screen's pictures once the feed's lists are there. */
export async function precacheHomeCriticalImages(): Promise<void> {
  await loadHomeFeature();
  const { HomeCriticalImagePrecacheHelper } = await import('../loader/home_critical_image_precache_helper');
  const signature = HomeCriticalImagePrecacheHelper.buildContextSignature(Get.find(SplashController), {
    languageCode: () => currentMessages().locale?.languageCode ?? null,
  });
  await Get.find(HomeCriticalImagePrecacheHelper).precacheVisibleCriticalImages(signature);
}

/** The home controller once the feature is registered, else null (nothing to tell it yet). */
export function loadedHomeController(): HomeController | null {
  return Get.findOptional(HomeController);
}
