/*
 * Prepares the registry and the sample models for tests of the order's body. The world function
 * empties the registry, then registers preferences, configuration and module flags, so it must run
 * before any code that looks these up. The order and line builders turn JSON into models and do
 * not touch the registry.
 */
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { orderLinesFromJson, type OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';

/**
 * A visitor has neither a token nor a guest id in the preferences.
 */
export type Session = 'customer' | 'guest' | 'visitor';

/**
 * The app around the order's body: who uses it, the configuration and the
 * module flags by module type (a pharmacy takes attachments, food names
 * restaurants and has the new variations).
 */
export function orderInfoWorld({
  session = 'customer',
  config = {},
  singleVendorTypes = [],
}: {
  session?: Session;
  config?: Record<string, unknown>;
  singleVendorTypes?: string[];
} = {}): void {
  // Comes first because it drops earlier registrations; a test that adds its own must do so after
  // this function.
  Get.reset();
  const keys: Record<string, string> = {};
  if (session === 'customer') keys.velmora_token = 'token';
  if (session === 'guest') keys.velmora_guest_id = '7';
  const preferences = new FakePreferencesStore(keys);
  // Opening reads what a previous run saved; nothing in it waits.
  void preferences.open();
  Get.put(PreferencesStore, preferences);
  // The given config is spread last and only at the top level. Passing user_app_customization
  // replaces the whole nested object, so a test that changes one chat flag must repeat the other
  // three.
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(
      ConfigModel.fromJson({
        refund_active_status: true,
        order_delivery_verification: true,
        user_app_customization: {
          enable_deliveryman_chat: true,
          enable_deliveryman_call: true,
          enable_store_chat: true,
          enable_store_call: true,
        },
        ...config,
      }),
    ),
  );
  // Ids follow the position: ['food', 'grocery'] gives modules 1 and 2. An empty list gives no
  // modules.
  const moduleSource = {
    moduleList: singleVendorTypes.map((type, index) => ({
      id: index + 1,
      moduleType: type,
      vendorMode: 'single_vendor',
    })),
    // A null, undefined or unlisted type gets false for all three flags.
    getModuleConfig: (type: string | null | undefined) => ({
      newVariation: type === 'food',
      orderAttachment: type === 'pharmacy',
      showRestaurantText: type === 'food',
    }),
  };
  // The cast hides that only two members exist; code that reads another one gets undefined.
  Get.put(CurrentModuleSource, moduleSource as unknown as CurrentModuleSource);
}

/**
 * Given fields win over the defaults, so { order_status: 'delivered' } changes only the status.
 */
export const order = (json: Record<string, unknown> = {}): OrderModel =>
  OrderModel.fromJson({ id: 7, order_status: 'pending', order_type: 'delivery', ...json });

/** Lines of the given item module types; `extra` goes into every line. */
export const lines = (
  moduleTypes: string[] = ['grocery'],
  extra: Record<string, unknown> = {},
): OrderDetailsModel[] =>
  orderLinesFromJson(
    moduleTypes.map((moduleType, index) => ({
      id: index + 1,
      price: 100,
      item_details: { id: index + 1, price: 100, module_type: moduleType },
      ...extra,
    })),
  );
