/*
 * Checks the address policy helpers against an in-memory preferences store and a configuration
 * placed in the global registry. The confirmation tests build their own helper and store, so they
 * share no state. The policy tests go through static methods that look up the registry, which is
 * why it is reset after each test. The last group covers free-text validation, the address built
 * from it and the joining of delivery hints.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { ConfigModel } from '../../../core/config/config_model';
import { AddressModel } from '../domain/models/address_model';
import { GeoSnapshot } from '../domain/models/geo_snapshot';
import { AddressConfirmationHelper } from './address_confirmation_helper';
import { AddressDeliveryHintHelper } from '../domain/models/address_delivery_hint';
import { AddressPolicyHelper } from './address_policy_helper';
import { SimplifiedAddressHelper } from './simplified_address_helper';

/**
 * The store is returned beside the helper so that a test can preset keys. With no argument the
 * default location is null and the fixed point applies.
 */
function confirmationWith(defaultLocation: { lat: string | null; lng: string | null } | null = null) {
  const preferences = new FakePreferencesStore();
  return { preferences, helper: new AddressConfirmationHelper(preferences, () => defaultLocation) };
}

/**
 * The extra fields are spread last, so they can replace the text and the coordinates as well as
 * add to them.
 */
const at = (latitude: string, longitude: string, extra: ConstructorParameters<typeof AddressModel>[0] = {}) =>
  new AddressModel({ latitude, longitude, address: 'Kenyatta Avenue', ...extra });

// Without this, the configuration registered by one policy test would still be found by the next.
afterEach(() => Get.reset());

describe('AddressConfirmationHelper', () => {
  // The second row misses the default latitude by 0.000111, just over the tolerance of 0.0001. The
  // third shows that a missing coordinate matches nothing.
  it.each([
    ['-1.28639', '36.81722', true],
    ['-1.2865', '36.81722', false],
    [null, '36.81722', false],
  ])('without a configured default, (%s, %s) is at the default point: %s', (lat, lng, expected) => {
    expect(confirmationWith().helper.isBootstrapDefaultCoordinates(lat, lng)).toBe(expected);
  });

  it('falls back to the fixed point for a configured 0, 0', () => {
    expect(confirmationWith({ lat: '0', lng: '0' }).helper.defaultServiceLatLng()).toMatchObject({
      latitude: -1.286389,
      longitude: 36.817223,
    });
  });

  it('asks for setup at the default point unless the address is area-level', async () => {
    const { helper } = confirmationWith();
    // With the flag set, the two results below differ only by the spot type. Without it the
    // area-level address would need setup too, through the final flag check.
    await helper.markDeliveryAddressUserConfirmed();
    expect(helper.needsMandatoryAddressSetup(at('-1.286389', '36.817223'))).toBe(true);
    const area = at('-1.286389', '36.817223', { geoSnapshot: new GeoSnapshot({ spotType: 'area_level' }) });
    expect(helper.needsMandatoryAddressSetup(area)).toBe(false);
  });

  it('counts a trusted, usable address as confirmed even when the key says no', () => {
    // Nothing is written to the store here, so the flag and the stamp are both absent and trust
    // alone decides.
    const trusted = at('-1.3', '36.8', { isDeliveryTrusted: true });
    const { helper } = confirmationWith();
    expect([helper.needsMandatoryAddressSetup(trusted), helper.hasUsableConfirmedAddress(trusted)]).toEqual([
      false,
      true,
    ]);
  });

  it('keeps the approximate mark through a bootstrap default, and drops it at the next confirmation', async () => {
    const { helper, preferences } = confirmationWith();
    // The key is spelled out and not imported, so a change of the stored name fails this test.
    await preferences.setBool('velmora_delivery_address_gps_approximate_auto', true);
    await helper.markDeliveryAddressBootstrapDefault();
    expect([
      helper.isDeliveryAddressGpsApproximateAuto(),
      helper.hasDeliveryAddressConfirmationStamp(),
    ]).toEqual([true, false]);
    await helper.markDeliveryAddressUserConfirmed();
    expect([
      helper.isDeliveryAddressGpsApproximateAuto(),
      helper.hasDeliveryAddressConfirmationStamp(),
    ]).toEqual([false, true]);
  });

  // The expected labels are message keys, as tr gives the key back here. In the third row the
  // house repeats the neighborhood, so it is no custom name and the generic type decides. The last
  // two rows show that spaces and case are ignored for a known type, while an own label is only
  // trimmed.
  it.each([
    [{ addressType: 'others', geoSnapshot: new GeoSnapshot({ neighborhood: 'Kilimani' }) }, null],
    [{ addressType: 'others' }, 'my_location'],
    [
      {
        addressType: 'others',
        house: 'Kilimani',
        geoSnapshot: new GeoSnapshot({ neighborhood: 'Kilimani' }),
      },
      null,
    ],
    [{ addressType: 'home' }, 'home'],
    [{ addressType: ' HOME ' }, 'home'],
    [{ addressType: ' Gym ' }, 'Gym'],
  ])('labels %j as %j', (fields, label) => {
    expect(confirmationWith().helper.deliveryAddressListHeaderLabel(new AddressModel(fields))).toBe(label);
  });
});

/**
 * A null argument registers a source that has no configuration model, which is a different case
 * from an empty configuration.
 */
function withConfig(json: Record<string, unknown> | null) {
  const configModel = json === null ? null : ConfigModel.fromJson(json);
  Get.put(CurrentConfigSource, {
    configModel,
    module: null,
    cacheModule: null,
    refreshConfigFromServer: async () => {},
  });
}

describe('AddressPolicyHelper', () => {
  // An empty configuration forces GPS because an unset switch counts as on, while no configuration
  // forces nothing. In the third row both the optional and the simplified switch are on, and the
  // optional mode wins.
  it.each([
    [{}, true, false, false],
    [null, false, false, false],
    [
      {
        user_app_force_gps_and_location: 0,
        user_app_optional_gps_address_enabled: 1,
        user_app_simplified_address_enabled: 1,
      },
      false,
      true,
      false,
    ],
    [{ user_app_force_gps_and_location: 0, user_app_simplified_address_enabled: 1 }, false, false, true],
  ])('with %j: forced %s, optional %s, simplified %s', (json, forced, optional, simplified) => {
    withConfig(json);
    // The fourth value equals the first because no capture session is registered: optional GPS
    // without an opt-in does not allow the permission request.
    expect([
      AddressPolicyHelper.forceGpsAndLocation(),
      AddressPolicyHelper.optionalGpsAddress(),
      AddressPolicyHelper.isSimplifiedAddressMode(),
      AddressPolicyHelper.shouldAllowLocationPermissionRequest(),
    ]).toEqual([forced, optional, simplified, forced]);
  });

  it('asks for a written address in the simplified mode', () => {
    withConfig({ user_app_force_gps_and_location: 0, user_app_simplified_address_enabled: 1 });
    expect(AddressPolicyHelper.checkoutAddressBlockMessageKey()).toBe(
      'checkout_block_write_delivery_address',
    );
  });
});

describe('free text and delivery hints', () => {
  // Length is taken after trimming: "Ngong" has 5 characters and is refused, "Ngong Rd" has
  // exactly 8 and passes.
  it.each([
    ['  Ngong  ', 'simplified_address_free_text_min_length'],
    ['  Ngong Rd  ', null],
    ['   ', 'simplified_address_write_first'],
  ])('validates %j as %j', (text, key) => {
    expect(SimplifiedAddressHelper.validateFreeTextSubmit(text)).toBe(key);
  });

  it('places a free text at a whole-number centre with one decimal', () => {
    // The cast lets a plain object serve as the centre, since only its latitude and longitude are
    // read. The whole number 46 must come out as "46.0".
    const address = SimplifiedAddressHelper.buildFromFreeTextAddress(
      { latitude: 46, longitude: -1.5 } as never,
      ' Kile ',
    );
    expect(address.toJson()).toMatchObject({
      latitude: '46.0',
      longitude: '-1.5',
      address: 'Kile',
      address_type: 'others',
    });
  });

  // A hint already present in the text is not added again, even when case and hyphen differ, as
  // with "gate-2" and "Gate 2".
  it.each([
    ['Ngong Road · Gate 2', 'Gate 2', 'Ngong Road · Gate 2'],
    ['Ngong Road, gate-2', 'Gate 2', 'Ngong Road, gate-2'],
    ['', 'Gate 2', 'Gate 2'],
  ])('%j with hint %j reads %j', (text, hint, line) => {
    expect(
      AddressDeliveryHintHelper.operationalDisplayLine(
        new AddressModel({ address: text, additionalAddress: hint }),
      ),
    ).toBe(line);
  });
});
