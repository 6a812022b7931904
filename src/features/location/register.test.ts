/*
 * Loads the location feature into a registry of its own and checks that its keys lead to the
 * expected objects.
 */
import { afterEach, expect, it } from 'vitest';

import { ZoneDataSync } from '../../common/models/zone_data_sync';
import { CurrentAddressStore } from '../address';
import { FeatureLoader } from '../../kernel/feature_loader';
import { init } from '../../kernel/get_di';
import { Registry } from '../../kernel/registry';
import { fakePlatform } from '../../test/fake_platform';
import { LocationController } from './controllers/location_controller';
import { ZoneWarningReset } from './controllers/zone_warning_reset';

const registry = new Registry();
afterEach(() => registry.reset());

it('registers one location controller for the run once the feature loads, also under the zone re-check key', async () => {
  await init(fakePlatform(), registry);
  await registry.find(FeatureLoader).load('location');
  const controller = registry.find(LocationController);
  // Two separate controllers would each hold their own location state, so identity is compared
  // here, not just the type.
  expect(registry.find(ZoneDataSync)).toBe(controller);
  expect(registry.find(LocationController)).toBe(controller);
  // Loading the feature and building the controller must not store an address by themselves.
  expect(registry.find(CurrentAddressStore).read()).toBeNull();
  expect(registry.find(ZoneWarningReset)).toBeInstanceOf(ZoneWarningReset);
});
