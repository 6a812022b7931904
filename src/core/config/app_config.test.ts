/*
 * Checks AppConfig against configurations that went through the real reader. useConfig registers a
 * fake source holding a record from ConfigModel.fromJson plus an optional current module, and the
 * AppConfig members are then asked directly. The registry is shared by the tests, so a test
 * registers what it needs and the registry is reset after it. The cases cover the defaults, values
 * from the customization, hiding the store identity and the rail's title keys.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../common/models/module_model';
import { ConfigModel } from './config_model';
import type { JsonRecord } from '../../util/json';
import { AppConfig } from './app_config';
import { CurrentConfigSource } from '../current_config_source';
import { FakeCurrentConfigSource } from '../fake_current_config_source';
import { Get } from '../../kernel/registry';

/**
 * A null json is handed on as null, meaning nothing has loaded, while {} is truthy and is read as
 * an empty answer.
 */
function useConfig(json: JsonRecord | null, module: ModuleModel | null = null): void {
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(json && ConfigModel.fromJson(json), module));
}

// Cases that register nothing depend on the previous test's source being gone.
afterEach(() => Get.reset());

describe('AppConfig', () => {
  // The arrangements are functions because the table is built before the tests run; each one must
  // register its source inside its own test.
  it.each<[string, () => void]>([
    ['before the splash controller is registered', () => {}],
    ['before the first configuration has loaded', () => useConfig(null)],
    ['when the configuration has no customization', () => useConfig({ business_name: 'Velmora' })],
    ['when the customization says nothing', () => useConfig({ user_app_customization: {} })],
  ])('answers its defaults %s', (_, arrange) => {
    arrange();
    expect(AppConfig.enableStoreChat).toBe(true);
    expect(AppConfig.enableRatingsUi).toBe(false);
    expect(AppConfig.groceryHomeRecentlyAddedMaxItems).toBe(12);
    expect(AppConfig.showHomeHeaderWelcome).toBe(true);
    expect(AppConfig.showHomeWelcomeHeader).toBe(false);
    expect(AppConfig.maxHomeCategorySliders).toBe(4);
    expect(AppConfig.categoryHomeSliderInsertEvery).toBe(2);
    expect(AppConfig.generalAdvertisementsHomePlacement).toBe('after_flash_deals');
    expect(AppConfig.loyaltyVipMinDays).toBe(365);
    expect(AppConfig.canShareItem).toBe(true);
    expect(AppConfig.canShareStore).toBe(false);
  });

  it('answers what the customization says', () => {
    useConfig({
      user_app_customization: {
        enable_store_chat: 'no',
        enable_ratings_ui: 1,
        grocery_home_recently_added_max_items: '20',
        show_home_welcome_header: 'yes',
        enable_store_share: true,
        loyalty_gold_min_orders: 10.7,
      },
    });
    expect(AppConfig.enableStoreChat).toBe(false);
    expect(AppConfig.enableRatingsUi).toBe(true);
    expect(AppConfig.groceryHomeRecentlyAddedMaxItems).toBe(20);
    expect(AppConfig.showHomeWelcomeHeader).toBe(true);
    // This key was not sent, so the default true stays; showHomeWelcomeHeader is a separate
    // setting.
    expect(AppConfig.showHomeHeaderWelcome).toBe(true);
    expect(AppConfig.canShareStore).toBe(true);
    // The fraction of 10.7 is cut off; the default would have been 15.
    expect(AppConfig.loyaltyGoldMinOrders).toBe(10);
  });

  it('hides the store identity only for a single-vendor module', () => {
    expect(AppConfig.shouldHideStoreIdentity()).toBe(false);
    useConfig({}, new ModuleModel({ id: 1, vendorMode: 'single_vendor' }));
    expect(AppConfig.shouldHideStoreIdentity()).toBe(true);
    expect(AppConfig.shouldHideStoreIdentity(new ModuleModel({ id: 2 }))).toBe(false);
    // An explicit null does not trigger the parameter's default, so the single-vendor current
    // module is not consulted.
    expect(AppConfig.shouldHideStoreIdentity(null)).toBe(false);
  });

  it.each<[string | null, string]>([
    ['food', 'best_store_nearby_food'],
    ['grocery', 'best_store_nearby_grocery'],
    ['ecommerce', 'best_store_nearby_ecommerce'],
    ['pharmacy', 'best_store_nearby_pharmacy'],
    ['parcel', 'best_store_nearby'],
    [null, 'best_store_nearby'],
  ])('titles the nearby stores rail of %s with %s', (type, key) => {
    expect(AppConfig.bestStoreNearbyTitleKey(type)).toBe(key);
  });
});
