import { HomeLocationPrefetch } from '../../../common/models/home_location_prefetch';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';

/**
 * The location feature's home prefetch part, only when the GPS-prefetch flow
 * applies: outside it both home calls do nothing, so its code is not loaded.
 */
async function prefetchWhenFlowApplies(): Promise<HomeLocationPrefetch | null> {
  const features = Get.find(FeatureLoader);
  await features.load('address');
  const { AddressPolicyHelper } = await import('../../address');
  if (!AddressPolicyHelper.shouldUseGpsPrefetchFlow()) return null;
  await features.load('home_location');
  return Get.find(HomeLocationPrefetch);
}

export async function maybeShowLocationConsentOnHome(): Promise<void> {
  await (await prefetchWhenFlowApplies())?.maybeShowConsentAndPrefetchOnHome();
}

export async function retryLocationAccountSaveOnHome(): Promise<void> {
  await (await prefetchWhenFlowApplies())?.retryAccountPersistAfterHomeReady();
}
