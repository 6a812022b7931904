import { AuthHelper } from '../../core/auth_helper';
import { Get } from '../../kernel/registry';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { UserAppFeatureGate } from '../../core/config/user_app_feature_gate';
import { StoreController } from '../store';
import { checkoutModuleConfigOf } from './checkout_module_config';
import { CheckoutController } from './controllers/checkout_controller';
import { InstantDeliveryUnavailableHelper } from './controllers/instant_delivery_unavailable_helper';
import type { CheckoutTimeChoice } from './controllers/checkout_time_ports';
import { showCheckoutSchedulePicker } from './widgets/time_slot/checkout_schedule_picker';
import { openTimeSlotSheet, presentScheduleOrderPrompt } from './widgets/time_slot/time_slot_overlays';

/**
 * The delivery-time choice of the checkout page in the app: the checkout
 * controller, the store's hours as the store page reckons them, and the
 * prompt and slot sheet the page opens.
 */
export function appCheckoutTimeChoice(): CheckoutTimeChoice {
  const checkout = Get.find(CheckoutController);
  const stores = () => Get.find(StoreController);
  const choice: CheckoutTimeChoice = {
    checkout,
    isStoreClosed: (today) => {
      const store = checkout.store;
      return store !== null && stores().isStoreClosed(today, store.active ?? true, store.schedules ?? null);
    },
    // A store record without its flag counts as active, as the closed days do.
    isStoreOpenNow: () => {
      const store = checkout.store;
      return store !== null && stores().isStoreOpenNow(store.active ?? true, store.schedules ?? null);
    },
    moduleFlags: () => {
      const flags = checkoutModuleConfigOf(checkout.store);
      return {
        showRestaurantText: flags.showRestaurantText === true,
        orderPlaceToScheduleInterval: flags.orderPlaceToScheduleInterval === true,
      };
    },
    saverDeliveryEnabled: () => UserAppFeatureGate.saverDeliveryEnabled,
    isGuest: () => AuthHelper.isGuestLoggedIn(),
    guestId: () => AuthHelper.getGuestId(),
    instantDeliveryUnavailableMessage: () => InstantDeliveryUnavailableHelper.buildMessage(checkout),
    // No coupon of the checkout makes delivery free yet.
    isFreeDeliveryCouponApplied: () => false,
    presentSchedulePrompt: (prompt) => void presentScheduleOrderPrompt(prompt, ResponsiveHelper.isDesktop()),
    openSchedulePicker: (options) =>
      showCheckoutSchedulePicker(checkout, options, () =>
        openTimeSlotSheet(choice, options, ResponsiveHelper.isDesktop()),
      ),
  };
  return choice;
}
