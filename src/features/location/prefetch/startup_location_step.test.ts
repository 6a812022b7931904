/*
 * Covers both branches of the start-up location step through the shared registry: its own build
 * while the location feature is not registered, and the feature's step once it is.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { CurrentAddressStore } from '../../address';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { init } from '../../../kernel/get_di';
import { Get } from '../../../kernel/registry';
import { SilentLocationBootstrap } from './silent_location_bootstrap';
import { fakePlatform } from '../../../test/fake_platform';
import { prepareStartupLocation } from './startup_location_step';

afterEach(() => {
  vi.unstubAllGlobals();
  // The cases fill the same registry, so a location feature loaded by one would otherwise steer
  // the next into the other branch.
  Get.reset();
});

it('stores the browse address without loading the location feature, even with the back end out of reach', async () => {
  // A rejected TypeError is how fetch reports a network failure, as opposed to an HTTP error
  // status.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
  await init(fakePlatform());
  await prepareStartupLocation('splash');
  expect(Get.find(CurrentAddressStore).read()).toMatchObject({ addressType: 'browse_area', zoneIds: [] });
  expect(Get.find(FeatureLoader).isRegistered('location')).toBe(false);
});

it('hands over to the location feature’s own step once that feature is registered', async () => {
  await init(fakePlatform());
  await Get.find(FeatureLoader).load('location');
  const own = vi
    .spyOn(Get.find(SilentLocationBootstrap), 'prepareSilentBootstrapIfNeeded')
    .mockResolvedValue();
  await prepareStartupLocation('sign_in');
  expect(own).toHaveBeenCalledWith('sign_in');
});
