/*
 * Pins down how ConfigModel.fromJson treats the keys of the configuration answer and how
 * configModelToJson writes a record back. Most tests read a tiny answer holding just the key in
 * question, so the result can come from that key's rule alone. The groups go from the empty answer
 * through strict keys, which must throw, and lenient keys, which must not, to exact conversions,
 * nested settings and writing. A change to a reading rule should show up here as a changed table
 * row.
 */
import { describe, expect, it } from 'vitest';

import type { JsonRecord } from '../../util/json';
import { JsonTypeError } from '../../util/strict_json';
import { ConfigModel } from './config_model';
import { configModelToJson } from './config_model_json';

const read = (json: JsonRecord) => ConfigModel.fromJson(json);

/**
 * Field names whose value is true when the answer is empty. The order matters: a later test takes
 * the first eight, which accept 1 or true, and leaves out the last two, which accept only the
 * number 1.
 */
const ON_BY_DEFAULT = [
  'autoSelectDefaultPayment',
  'hideTimeSelectionForInstantDelivery',
  'showCheckoutCouponSection',
  'showCheckoutScheduleSection',
  'enableBuyNow',
  'enableReorder',
  'reorderShowPriceChanges',
  'reorderSkipUnavailableItems',
  'offlineBrowsingEnabled',
  'userAppStartupGpsPrefetchEnabled',
] as const;

describe('ConfigModel.fromJson of an empty answer', () => {
  // Read once while the tests are collected and shared by the three tests below, which only look
  // at it.
  const config = read({});

  it('gives the fixed defaults', () => {
    expect(config.appMinimumVersionAndroid).toBe('0.0.0');
    expect(config.appMinimumVersionIos).toBe('0.0.0');
    expect(config.webSocketPort).toBe(6001);
    expect(config.checkoutCartDisplayMode).toBe('compact');
    expect(config.customerAssistantPilotModuleIds).toEqual([]);
    expect(config.whatsappOrderEnabledModules).toEqual([]);
    expect(config.additionCharge).toBe(0);
    expect([config.proMemberStatus, config.monthlyOrderReminder, config.storeCategoryStatus]).toEqual([
      0, 0, 0,
    ]);
  });

  it('turns on exactly the switches that are on by default', () => {
    // The second argument of expect is the failure message, so a failing loop names the field.
    for (const key of ON_BY_DEFAULT) expect(config[key], key).toBe(true);
    // Takes the remaining booleans from the record itself, so a newly added switch is checked
    // without being listed here. Fields that are null when absent are not booleans and drop out.
    const otherSwitches = Object.entries(config).filter(
      ([key, value]) => typeof value === 'boolean' && !(ON_BY_DEFAULT as readonly string[]).includes(key),
    );
    // Guards the loop below against passing on an empty or nearly empty list.
    expect(otherSwitches.length).toBeGreaterThan(30);
    for (const [key, value] of otherSwitches) expect(value, key).toBe(false);
  });

  // Null here means the back end said nothing, which callers can tell apart from a switch sent as
  // off.
  it('leaves every other field empty, the unset-when-absent switches included', () => {
    expect(config.userAppForceGpsAndLocation).toBeNull();
    expect(config.showDeliveryTypeSection).toBeNull();
    expect(config.demo).toBeNull();
    expect(config.language).toBeNull();
    expect(config.userAppCustomization).toBeNull();
    expect(config.moduleConfig).toBeNull();
    expect(config.dmRegistration).toBeNull();
    expect(config.configVersion).toBeNull();
  });
});

describe('strictly typed keys', () => {
  // Each row breaks one rule, so the exception can only come from that value. Rows with nested
  // records show that an error deep inside passes out through fromJson, and the ride and referral
  // rows cover keys whose values are checked but not kept.
  it.each<[string, JsonRecord]>([
    ['a boolean given as 1', { demo: 1 }],
    ['a text inside a record', { default_location: { lat: 1.29, lng: '36.82' } }],
    ['an integer given as text', { schedule_order_slot_duration: '45' }],
    ['an integer given as a real', { digit_after_decimal_point: 2.5 }],
    ['a number given as text', { additional_charge: '5' }],
    ['a record given as an array', { admin_free_delivery: [] }],
    [
      'a record list element that is no object',
      { active_payment_method_list: [{ gateway: 'mpesa' }, 'stripe'] },
    ],
    ['a record list that is no array', { language: { key: 'en' } }],
    ['module_config without module_type', { module_config: { food: {} } }],
    ['module_config with an empty module_type', { module_config: { module_type: [] } }],
    ['module_config whose first type is no text', { module_config: { module_type: [1, 'food'] } }],
    ['a module flag given as 1', { module_config: { module_type: ['food'], food: { stock: 1 } } }],
    ['is_ride given as text', { module_config: { module_type: ['food'], food: { is_ride: 'no' } } }],
    ['a module that is no object', { module: 'food' }],
    ['a module id given as text', { module: { id: '1' } }],
    ['a dropped ride key with the wrong type', { review_status: 'yes' }],
    ['a ride radius that is no number', { ride_search_radius: 'far' }],
    ['a referral record that is no object', { dm_referral_data: 5 }],
    ['a delivery-man form given as text', { dm_registration: 'none' }],
  ])('fail the whole reading: %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  // The radius is the exception among the strict keys: 3 and "12.5" both pass, while "far" in the
  // table above is refused.
  it('accept the ride radius as a number or a numeric text', () => {
    expect(() => read({ ride_search_radius: '12.5', rider_completion_radius: 3 })).not.toThrow();
  });
});

describe('lenient keys never fail', () => {
  const lenientKeys = [
    'config_version',
    'config_cache_ttl',
    'app_minimum_version_android',
    'maintenance_mode',
    'system_tax_type',
    'additional_charge_status',
    'strict_market_price_standalone_order',
    'pro_member_status',
    'product_bundles_section_title',
    'show_delivery_type_section',
    'enable_buy_now',
    'checkout_cart_display_mode',
    'user_app_force_gps_and_location',
    'websocket_status',
    'websocket_port',
    'websocket_key',
    'customer_assistant_pilot_module_ids',
    'booking_supported_types',
    'order_type_status_by_module',
    'active_module_count',
    'user_app_customization',
  ];
  // One sample of each JSON shape, with a fraction and a negative number added, since these are
  // what integer and id rules must turn down without throwing.
  const oddValues: unknown[] = ['x', '', [], [null, {}], {}, true, false, 2.5, -1, null];

  it.each(lenientKeys)('%s', (key) => {
    for (const value of oddValues) expect(() => read({ [key]: value }), JSON.stringify(value)).not.toThrow();
  });

  // The outer value must still be an object; only the fields inside it are lenient. The same odd
  // value is put under all six field names, and a record ignores the names it does not read.
  it.each(['centralize_login', 'first_order_free_delivery', 'download_user_app_links'])(
    'inside the record %s',
    (key) => {
      for (const value of oddValues) {
        const inner = Object.fromEntries(
          [
            'manual_login_status',
            'status',
            'min_amount',
            'start_date',
            'playstore_url_status',
            'web_google_play_strip_status',
          ].map((field) => [field, value]),
        );
        expect(() => read({ [key]: inner }), JSON.stringify(value)).not.toThrow();
      }
    },
  );

  // An array is not an object, so the customization stays unset, and the business name shows that
  // the rest of the answer is still read.
  it('keeps reading when the customization is an array', () => {
    const config = read({ user_app_customization: [], business_name: 'Velmora' });
    expect(config.userAppCustomization).toBeNull();
    expect(config.businessName).toBe('Velmora');
  });
});

describe('reading rules', () => {
  // Numbers are written out as text, so 2.5 becomes "2.5", and blank text counts as absent. No
  // check is made that the text looks like a version: true comes out as "true".
  it.each<[unknown, string]>([
    [2.5, '2.5'],
    [3, '3'],
    [10.25, '10.25'],
    ['   ', '0.0.0'],
    [' 2.4.1 ', '2.4.1'],
    [null, '0.0.0'],
    [true, 'true'],
  ])('minimum version %j reads as %s', (value, expected) => {
    expect(read({ app_minimum_version_android: value }).appMinimumVersionAndroid).toBe(expected);
    // The static method must give the same result as the reader for the same raw value.
    expect(ConfigModel.parseMinimumVersion(value)).toBe(expected);
  });

  // Maintenance accepts the text "1" besides 1 and true, which the other switches tested here do
  // not; the word "true" still reads as off.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['true', false],
    [0, false],
    ['0', false],
  ])('maintenance flag %j reads as %s', (value, expected) => {
    expect(read({ maintenance_mode: value, user_app_maintenance_mode: value })).toMatchObject({
      maintenanceMode: expected,
      userAppMaintenanceMode: expected,
    });
  });

  // Only whole numbers count, as a number or as text made of digits; "1h" is not cut down to 1.
  it.each<[unknown, number | null]>([
    ['3600', 3600],
    [3600, 3600],
    ['1h', null],
    [12.5, null],
  ])('digits %j read as %s', (value, expected) => {
    expect(read({ config_cache_ttl: value }).configCacheTtl).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['6002', 6002],
    [6003, 6003],
    ['abc', 6001],
  ])('websocket port %j reads as %s', (value, expected) => {
    expect(read({ websocket_port: value }).webSocketPort).toBe(expected);
  });

  // One key fills two fields, and likewise websocket_url below, so both names must agree. A sent
  // true is not the number 1 and leaves both off.
  it('sets both websocket switches only for the number 1', () => {
    expect(read({ websocket_status: 1 })).toMatchObject({ websocketEnabled: true, webSocketStatus: true });
    expect(read({ websocket_status: true })).toMatchObject({
      websocketEnabled: false,
      webSocketStatus: false,
    });
    expect(read({ websocket_url: 'ws.velmora.app' })).toMatchObject({
      websocketUrl: 'ws.velmora.app',
      webSocketUri: 'ws.velmora.app',
    });
  });

  // Three outcomes are kept apart: a missing key gives null, a key present with null gives false,
  // and only the number 1 gives true.
  it('tells a missing address switch from one sent as null', () => {
    expect(read({}).userAppForceGpsAndLocation).toBeNull();
    expect(read({ user_app_force_gps_and_location: null }).userAppForceGpsAndLocation).toBe(false);
    expect(read({ user_app_force_gps_and_location: 1 }).userAppForceGpsAndLocation).toBe(true);
    expect(read({ user_app_force_gps_and_location: true }).userAppForceGpsAndLocation).toBe(false);
  });

  // Switches that look alike differ in encoding: a sent true turns partial payment and the GPS
  // prefetch off, yet turns product bundles on. Swapping one reader for another would break a row
  // here.
  it('reads the one family by its own encodings', () => {
    expect(read({}).requireLoginForBrowsing).toBe(false);
    expect(read({ user_app_startup_gps_prefetch_enabled: true }).userAppStartupGpsPrefetchEnabled).toBe(
      false,
    );
    expect(read({ partial_payment_status: true }).partialPaymentStatus).toBe(false);
    expect(read({ product_bundles_enabled: true }).productBundlesEnabled).toBe(true);
    expect(read({ show_delivery_type_section: 0 }).showDeliveryTypeSection).toBe(false);
  });

  // Being on by default covers only absence; once a value is sent, it must be 1 or true, so even
  // the text "1" turns these off.
  it.each<[unknown]>([[0], [false], ['1']])('turns the on-by-default switches off for %j', (value) => {
    const json = Object.fromEntries(
      [
        'show_checkout_coupon_section',
        'show_checkout_schedule_section',
        'enable_buy_now',
        'enable_reorder',
        'reorder_show_price_changes',
        'reorder_skip_unavailable_items',
        'auto_select_default_payment',
        'hide_time_selection_for_instant_delivery',
      ].map((key) => [key, value]),
    );
    const config = read(json);
    for (const key of ON_BY_DEFAULT.slice(0, 8)) expect(config[key], key).toBe(false);
  });

  // From the seven entries only 3, "7" and the second 3 survive: text without digits, zero,
  // negatives and fractions are dropped, while duplicates stay.
  it('keeps positive ids of the pilot modules in order', () => {
    expect(
      read({ customer_assistant_pilot_module_ids: [3, '7', 'x', 0, -2, 7.5, 3] })
        .customerAssistantPilotModuleIds,
    ).toEqual([3, 7, 3]);
  });

  it('reads text lists only from arrays', () => {
    expect(read({ booking_supported_types: 'car' }).bookingSupportedTypes).toBeNull();
    expect(read({ booking_supported_types: [1, 'car'] }).bookingSupportedTypes).toEqual(['1', 'car']);
  });

  // Zero is replaced by 30 minutes, but a missing duration stays null.
  it.each<[unknown, number | null]>([
    [0, 30],
    [45, 45],
    [undefined, null],
  ])('slot duration %j reads as %s', (value, expected) => {
    expect(read({ schedule_order_slot_duration: value }).scheduleOrderSlotDuration).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['null', null],
    ['vat', 'vat'],
    [0, '0'],
  ])('system tax type %j reads as %s', (value, expected) => {
    expect(read({ system_tax_type: value }).systemTaxType).toBe(expected);
  });

  // Levels are numbers rather than switches, so "2" stays 2; true counts as 1 and unreadable text
  // as 0.
  it.each<[unknown, number]>([
    ['2', 2],
    [true, 1],
    ['1', 1],
    ['x', 0],
    [false, 0],
  ])('level %j reads as %s', (value, expected) => {
    expect(read({ pro_member_status: value }).proMemberStatus).toBe(expected);
  });

  it('reads the sign-in switches only for the number 1', () => {
    const login = read({
      centralize_login: { manual_login_status: '1', otp_login_status: 1 },
    }).centralizeLoginSetup;
    expect(login).toMatchObject({ manualLoginStatus: false, otpLoginStatus: true, socialLoginStatus: false });
  });

  // An empty list is not the same as null, which means that no list was sent.
  it('reads languages as a list, an empty array as an empty list', () => {
    expect(read({ language: [] }).language).toEqual([]);
    expect(read({ language: [{ key: 'sw', value: 'Kiswahili' }] }).language?.[0]).toMatchObject({
      key: 'sw',
      value: 'Kiswahili',
    });
  });
});

describe('ordering settings', () => {
  // The entry 5 for shop is skipped without failing, and "1" and false become the numbers 1 and 0.
  it('keeps only object entries of the order types per module', () => {
    const statuses = read({
      order_type_status_by_module: { food: { home_delivery: '1', takeaway: false }, shop: 5 },
    }).orderTypeStatusByModule;
    expect([...(statuses?.keys() ?? [])]).toEqual(['food']);
    expect(statuses?.get('food')).toMatchObject({ homeDelivery: 1, takeaway: 0 });
  });

  // The record keeps null for an order type that was not sent, but writing it gives 0.
  it('leaves a missing order type of a module empty', () => {
    const food = read({
      order_type_status_by_module: { food: { home_delivery: 1 } },
    }).orderTypeStatusByModule?.get('food');
    expect(food).toMatchObject({ homeDelivery: 1, takeaway: null });
    expect(food?.toJson()).toEqual({ home_delivery: 1, takeaway: 0 });
  });

  // The status follows the opposite rule to the sign-in switches: true is on and the number 1 is
  // off. An unreadable minimum amount becomes 0.
  it('reads first-order free delivery leniently', () => {
    expect(
      read({ first_order_free_delivery: { status: 1, min_amount: '12.5' } }).firstOrderFreeDelivery,
    ).toMatchObject({ status: false, minAmount: 12.5 });
    expect(
      read({ first_order_free_delivery: { status: true, min_amount: 'abc' } }).firstOrderFreeDelivery,
    ).toMatchObject({ status: true, minAmount: 0 });
  });

  // A missing threshold and an unreadable one end differently, as 0 and as null.
  it('reads a missing free-delivery order threshold as 0', () => {
    expect(read({ admin_free_delivery: { status: true } }).adminFreeDelivery?.orderCountThreshold).toBe(0);
    expect(
      read({ admin_free_delivery: { order_count_threshold: 'many' } }).adminFreeDelivery?.orderCountThreshold,
    ).toBe(null);
  });

  // 250 holds two whole steps of 100, so 2 × 5 = 10; 99.9 holds none. The other rows cover a zero
  // step, zero points and a negative amount, which all earn nothing.
  it.each<[number, number, number, number]>([
    [250, 100, 5, 10],
    [99.9, 100, 5, 0],
    [250, 0, 5, 0],
    [250, 100, 0, 0],
    [-50, 100, 5, 0],
  ])('earns loyalty points for %s at %s per step and %s points', (amount, perStep, points, expected) => {
    const config = read({ loyalty_amount_per_points: perStep, loyalty_earned_points: points });
    expect(config.calculateLoyaltyPointsForAmount(amount)).toBe(expected);
  });
});

describe('module settings', () => {
  // The food flags are ignored although food is listed, because only the first type picks the
  // object to read. Within it, a missing add_on is null but a missing is_taxi is false.
  it('reads the flags of the first module type only', () => {
    const moduleConfig = read({
      module_config: { module_type: ['grocery', 'food'], grocery: { stock: true }, food: { add_on: true } },
    }).moduleConfig;
    expect(moduleConfig?.moduleType).toEqual(['grocery', 'food']);
    expect(moduleConfig?.module).toMatchObject({ stock: true, addOn: null, isTaxi: false });
  });

  it('gives no flags when the first type has no object', () => {
    const moduleConfig = read({
      module_config: { module_type: ['grocery'], food: { stock: true } },
    }).moduleConfig;
    expect(moduleConfig?.module).toBeNull();
  });

  it('reads the active module count as digits and the single module as a module', () => {
    const config = read({
      active_module_count: '1',
      module: { id: 4, module_type: 'pharmacy', priority: '2' },
    });
    expect(config.activeModuleCount).toBe(1);
    expect(config.module).toMatchObject({ id: 4, moduleType: 'pharmacy', priority: 2 });
  });

  // The missing status is the text "null", which is truthy, so callers have to compare the text
  // instead of testing whether it is set.
  it('reads store link statuses as text, a missing one as "null"', () => {
    expect(
      read({ download_user_app_links: { playstore_url: 'https://play.example/app' } }).downloadUserAppLinks,
    ).toMatchObject({ playstoreUrlStatus: 'null', appleStoreUrlStatus: 'null' });
    expect(
      read({ download_user_app_links: { playstore_url_status: 1 } }).downloadUserAppLinks?.playstoreUrlStatus,
    ).toBe('1');
  });

  it.each<[unknown, boolean | null]>([
    ['Yes', true],
    [2, true],
    [0, false],
    ['maybe', null],
  ])('reads the Play strip switch %j as %s', (value, expected) => {
    expect(
      read({ download_user_app_links: { web_google_play_strip_status: value } }).downloadUserAppLinks
        ?.webGooglePlayStripStatus,
    ).toBe(expected);
  });
});

describe('user-app customization', () => {
  // Texts are trimmed and matched without regard to case. An unknown word such as "on" gives null,
  // so the default in AppConfig applies instead of a forced off.
  it.each<[unknown, boolean | null]>([
    [' YES ', true],
    ['on', null],
    [0.0, false],
    ['false', false],
  ])('reads the switch %j as %s', (value, expected) => {
    expect(
      read({ user_app_customization: { enable_store_chat: value } }).userAppCustomization?.enableStoreChat,
    ).toBe(expected);
  });

  // A fractional number is cut to 8, but the same fraction as text is refused and gives null.
  it.each<[unknown, number | null]>([
    [8.9, 8],
    [' 20 ', 20],
    ['twenty', null],
    ['8.9', null],
  ])('reads the count %j as %s', (value, expected) => {
    expect(
      read({ user_app_customization: { grocery_home_recently_added_max_items: value } }).userAppCustomization
        ?.groceryHomeRecentlyAddedMaxItems,
    ).toBe(expected);
  });

  it('reads the advertisement placement by its text form', () => {
    expect(
      read({ user_app_customization: { general_advertisements_home_placement: 3 } }).userAppCustomization
        ?.generalAdvertisementsHomePlacement,
    ).toBe('3');
  });

  // The count of 33 has to be raised when a setting is added, which also catches a field the
  // writer forgot.
  it('leaves all 33 fields empty for an empty object and writes them all back', () => {
    const settings = read({ user_app_customization: {} }).userAppCustomization;
    const written = settings?.toJson() ?? {};
    expect(Object.keys(written)).toHaveLength(33);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});

describe('configModelToJson', () => {
  // Absent values are written in three ways: an empty nested record loses its key, dm_registration
  // stays as null, and plain fields such as email stay as null.
  it('writes flags as booleans, leaves out empty records and always writes dm_registration', () => {
    const json = configModelToJson(read({ additional_charge_status: 1, business_name: 'Velmora' }));
    expect(json).toMatchObject({
      additional_charge_status: true,
      business_name: 'Velmora',
      dm_registration: null,
    });
    expect(json).not.toHaveProperty('default_location');
    expect(json).not.toHaveProperty('user_app_customization');
    expect(json).toHaveProperty('email', null);
  });

  // Reading and writing together also normalize: the version sent as 2 comes back as "2", and the
  // missing is_taxi is written as false.
  it('writes nested records through their own writers', () => {
    const json = configModelToJson(
      read({
        default_location: { lat: '-1.2921', lng: '36.8219' },
        module_config: { module_type: ['food'], food: { add_on: true } },
        dm_registration: { version: 2, phone: { country_dial_code: '255' } },
      }),
    );
    expect(json.default_location).toEqual({ lat: '-1.2921', lng: '36.8219' });
    expect(json.module_config).toMatchObject({
      module_type: ['food'],
      food: { add_on: true, is_taxi: false },
    });
    expect(json.dm_registration).toMatchObject({ version: '2', phone: { country_dial_code: '255' } });
  });
});
