/*
 * Checks when ConfigFeatureSyncHelper asks the server for fresh settings and how its promise ends.
 * Tests put a fake config source and network service into the shared registry, where the helper
 * looks them up, then read the fake's refresh count or the state of the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ConfigModel } from '../config/config_model';
import { ConfigFeatureSyncHelper } from './config_feature_sync_helper';
import { CurrentConfigSource } from '../current_config_source';
import { FakeCurrentConfigSource } from '../fake_current_config_source';
import { NetworkAvailabilityService } from '../network/network_availability_service';
import { Get } from '../../kernel/registry';

function registerSource(refresh?: () => Promise<void>): FakeCurrentConfigSource {
  const source = new FakeCurrentConfigSource(ConfigModel.fromJson({}), null, null, refresh);
  Get.put(CurrentConfigSource, source);
  return source;
}

function registerNetwork(isOnline: boolean): void {
  Get.put(NetworkAvailabilityService, {
    isOnline: async () => isOnline,
  } as unknown as NetworkAvailabilityService);
}

// The last test relies on this: a source left over from an earlier test would be found and
// refreshed.
afterEach(() => Get.reset());

describe('ConfigFeatureSyncHelper.refreshIfOnline', () => {
  it('makes no request while offline', async () => {
    const source = registerSource();
    registerNetwork(false);
    await ConfigFeatureSyncHelper.refreshIfOnline();
    expect(source.refreshes).toBe(0);
  });

  it('loads from the server when online', async () => {
    const source = registerSource();
    registerNetwork(true);
    await ConfigFeatureSyncHelper.refreshIfOnline();
    await ConfigFeatureSyncHelper.refreshBeforeCheckoutOpen();
    // One refresh per call: the checkout variant goes through refreshIfOnline and does not reuse
    // the load before it.
    expect(source.refreshes).toBe(2);
  });

  it('completes only once the load has been handled', async () => {
    let finish = () => {};
    registerNetwork(true);
    registerSource(() => new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    const refreshing = ConfigFeatureSyncHelper.refreshIfOnline().then(() => (done = true));
    // The helper's wait on isOnline was queued first, so this turn lets it move on to the refresh
    // before done is checked.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await refreshing;
    expect(done).toBe(true);
  });

  it('lets the waiting screen go on when the load fails', async () => {
    registerNetwork(true);
    registerSource(() => Promise.reject(new Error('bad answer')));
    await expect(ConfigFeatureSyncHelper.refreshBeforeCheckoutOpen()).resolves.toBeUndefined();
  });

  // No network service is registered either: the helper returns on the missing source before it
  // looks one up.
  it('does nothing without a splash controller', async () => {
    await expect(ConfigFeatureSyncHelper.refreshIfOnline()).resolves.toBeUndefined();
  });
});
