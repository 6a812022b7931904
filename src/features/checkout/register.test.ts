/*
 * Checks that registering the checkout does not build its controller yet, and that the controller,
 * once looked up, starts from what the store page's port holds. The port and the services go into
 * the registry first, then choices are made on the port, and the feature is registered after that.
 * The final steps follow an address from the location feature's target into the same controller.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration } from '../../kernel/app_registration';
import { Registry } from '../../kernel/registry';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FakeResourceContext } from '../../testing/fake_resource_context';
import { AuthController } from '../auth';
import { CheckoutDeliveryAddressTarget } from '../location';
import { CheckoutStorePort, DefaultCheckoutStorePort } from '../store';
import { CheckoutController } from './controllers/checkout_controller';
import { registerCheckoutFeature } from './register';

describe('registering the checkout', () => {
  it("hands the store page's checkout steps to the controller, which takes over what was kept", async () => {
    const registry = new Registry();
    const picker = {
      pickImage: async () => ({ webPath: 'blob:b', format: 'png' }),
      pickImages: async () => [],
    };
    const kept = new DefaultCheckoutStorePort(() => picker);
    registry.put(CheckoutStorePort, kept);
    registry.put(ApiClient, {} as ApiClient);
    registry.put(PreferencesStore, new FakePreferencesStore());
    registry.put(ResourceContext, new FakeResourceContext());
    registry.put(AuthController, { getUserCountryCode: () => '+254' } as unknown as AuthController);
    kept.orderType = 'take_away';
    // Awaited so that the picked image is on the port before the controller takes over.
    await kept.pickPrescriptionImage(true, false);

    registerCheckoutFeature(new RegistryAppRegistration(registry, new AppEvents()));
    // Has to come before the find below, which builds the controller.
    expect(registry.findIfBuilt(CheckoutController)).toBeNull();
    // Changed after registering but before building: the expected 'delivery' shows that the port
    // is read when the controller is built.
    kept.orderType = 'delivery';

    const checkout = registry.find(CheckoutController);
    expect([checkout.orderType, checkout.address.countryDialCode]).toEqual(['delivery', '+254']);
    expect(checkout.pickedPrescriptions.map((image) => image.webPath)).toEqual(['blob:b']);
    // An address applied anywhere reaches this controller, and shares its address-name field.
    registry.find(CheckoutDeliveryAddressTarget).setAddressNameText('Gate B');
    expect(checkout.address.houseController.text).toBe('Gate B');
  });
});
