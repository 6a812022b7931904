/*
 * Checks when the checkout asks for an address name, by registering a configuration and passing
 * the location state directly.
 */
import { afterEach, expect, it } from 'vitest';

import { CurrentConfigSource } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { ConfigModel } from '../../../core/config/config_model';
import { shouldShowCheckoutAddressNameField } from './checkout_address_name_field';

// The registry is shared between cases, so one case's configuration must not reach the next.
afterEach(() => Get.reset());

function withConfig(json: Record<string, unknown>) {
  Get.put(CurrentConfigSource, {
    configModel: ConfigModel.fromJson(json),
    module: null,
    cacheModule: null,
    refreshConfigFromServer: async () => {},
  });
}

/**
 * Turns official map capture off, letting the location argument decide; the empty configuration in
 * the first case leaves it on, which hides the field.
 */
const MANUAL = { user_app_force_gps_and_location: false };

it.each([
  ['official map capture', {}, { geoIntelligenceEnabled: false }, false],
  ['manual capture without a location controller', MANUAL, null, true],
  ['manual capture while the geo service names places', MANUAL, { geoIntelligenceEnabled: true }, false],
  ['manual capture without the geo service', MANUAL, { geoIntelligenceEnabled: false }, true],
])('the checkout asks for an address name under %s: %s', (_case, config, location, shown) => {
  withConfig(config);
  expect(shouldShowCheckoutAddressNameField(location)).toBe(shown);
});
