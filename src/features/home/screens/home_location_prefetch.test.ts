/*
 * Checks that the two home prefetch calls load and reach the location feature only when the
 * address policy allows it. A helper fills the registry with a fake loader that registers a mock
 * prefetch on demand, and the test runs both calls once per policy answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HomeLocationPrefetch } from '../../../common/models/home_location_prefetch';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { AddressPolicyHelper } from '../../address';
import { maybeShowLocationConsentOnHome, retryLocationAccountSaveOnHome } from './home_location_prefetch';

function world(usesGpsPrefetchFlow: boolean) {
  // The test builds two worlds in a row; without this reset the first one's prefetch would stay
  // registered in the second.
  Get.reset();
  const loaded: string[] = [];
  Get.put(FeatureLoader, {
    load: async (name: string) => {
      loaded.push(name);
      // `prefetch` is declared further down, which works because this body runs only when a load
      // is asked for, after `world` has returned.
      if (name === 'home_location') Get.put(HomeLocationPrefetch, prefetch);
    },
  } as unknown as FeatureLoader);
  const prefetch = {
    maybeShowConsentAndPrefetchOnHome: vi.fn(async () => {}),
    retryAccountPersistAfterHomeReady: vi.fn(async () => {}),
  };
  vi.spyOn(AddressPolicyHelper, 'shouldUseGpsPrefetchFlow').mockReturnValue(usesGpsPrefetchFlow);
  return { loaded, prefetch };
}

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the home page’s location prefetch calls', () => {
  it('load the location feature’s home part and reach the prefetch only in the GPS-prefetch flow', async () => {
    const on = world(true);
    await maybeShowLocationConsentOnHome();
    await retryLocationAccountSaveOnHome();
    expect(on.loaded).toContain('home_location');
    expect(on.prefetch.maybeShowConsentAndPrefetchOnHome).toHaveBeenCalledTimes(1);
    expect(on.prefetch.retryAccountPersistAfterHomeReady).toHaveBeenCalledTimes(1);

    const off = world(false);
    await maybeShowLocationConsentOnHome();
    await retryLocationAccountSaveOnHome();
    // Here `loaded` still holds 'address', loaded before the policy is asked.
    expect(off.loaded).not.toContain('home_location');
    expect(off.prefetch.maybeShowConsentAndPrefetchOnHome).not.toHaveBeenCalled();
    expect(off.prefetch.retryAccountPersistAfterHomeReady).not.toHaveBeenCalled();
  });
});
