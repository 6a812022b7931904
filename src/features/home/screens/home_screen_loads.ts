import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { readStoredAddressPoint } from '../../../core/stored_address_point';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { currentMessages } from '../../../util/messages';
import { SplashController } from '../../splash';
import { HomeController } from '../controllers/home_controller';
import type { HomeLoadReason } from '../loader/home_load_reason';
import { HomeSectionControllers, NO_SECTION_CONTROLLERS } from '../loader/home_section_controllers';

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

/** Tells the data loader that the home's loads failed for want of a connection (see `markLastLoadOffline`). */
export async function markHomeLoadOffline(): Promise<void> {
  await loadHomeFeature();
  const { HomeScreenDataLoader } = await import('../loader/home_screen_data_loader');
  Get.find(HomeScreenDataLoader).markLastLoadOffline();
}

/** Warms the first screen's pictures once the feed's lists are there. */
export async function precacheHomeCriticalImages(): Promise<void> {
  await loadHomeFeature();
  // Its code comes with the first precache, after the feed: no start needs it before.
  const { browserImagePrecacher, criticalImageSources, HomeCriticalImagePrecacheHelper } =
    await import('../loader/home_critical_image_precache_helper');
  const signature = HomeCriticalImagePrecacheHelper.buildContextSignature(Get.find(SplashController), {
    languageCode: () => currentMessages().locale?.languageCode ?? null,
  });
  const precache = Get.findOrPut(
    HomeCriticalImagePrecacheHelper,
    () =>
      new HomeCriticalImagePrecacheHelper(
        () =>
          criticalImageSources(
            Get.findOptional(HomeSectionControllers)?.controllers() ?? NO_SECTION_CONTROLLERS,
          ),
        browserImagePrecacher,
      ),
  );
  await precache.precacheVisibleCriticalImages(signature);
}

/** The home controller once the feature is registered, else null (nothing to tell it yet). */
export function loadedHomeController(): HomeController | null {
  return Get.findOptional(HomeController);
}

/** The rental home's refresh: its code and the rental feature load on demand, never with the start. */
export async function loadTaxiApis(): Promise<void> {
  const { reloadTaxiHome } = await import('../../rental_module/rental_views_index');
  await reloadTaxiHome();
}

/**
 * The refresh of the ride-share home, a placeholder whose current ride is
 * always empty. Without a saved address with both coordinates there is no
 * point to ask about, so nothing is asked.
 */
export async function loadRideApis(): Promise<boolean> {
  const point = readStoredAddressPoint(Get.find(PreferencesStore));
  return Boolean(point?.latitude && point.longitude);
}

/** What a pull to refresh reloads: the rental and ride-share homes their own data, the others the home. */
export function refreshHomeForModuleType(moduleType: string | null | undefined): Promise<unknown> {
  if (moduleType === 'rental') return loadTaxiApis();
  if (moduleType === 'ride-share') return loadRideApis();
  return loadHomeDataForReason('legacyReload');
}

/** No delivery address with a point is saved: the location chip offers its tip. */
export function hasNoSavedAddress(): boolean {
  return readStoredAddressPoint(Get.find(PreferencesStore)) === null;
}
