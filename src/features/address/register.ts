/*
 * Wires the address feature into the app's registry and connects it to sign-out. The entries are
 * registered in dependency order: the confirmation helper is created once and shared by the header
 * labels, the free-text applier and the controller, and the repository goes in before the service
 * that looks it up. The controller alone is built lazily.
 */
import { ApiClient } from '../../api/api_client';
import { LocalClient } from '../../api/local_client';
import { HeaderAddressLabels } from '../../common/models/header_address_labels';
import { CurrentAddressStore } from './address_helper';
import type { AppRegistration } from '../../kernel/app_registration';
import { CurrentConfigSource, currentConfigModel } from '../../core/current_config_source';
import { NetworkAvailabilityService } from '../../core/network/network_availability_service';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { AddressController } from './controllers/address_controller';
import { AddressRepository } from './domain/repositories/address_repository';
import { AddressRepositoryInterface } from './domain/repositories/address_repository_interface';
import { AddressService } from './domain/services/address_service';
import { AddressServiceInterface } from './domain/services/address_service_interface';
import { AddressConfirmationHelper } from './policy/address_confirmation_helper';
import { AddressHeaderLabels } from './policy/header_address_labels_of_book';
import { SimplifiedFreeTextAddressApplier } from './policy/simplified_free_text_address_applier';

/** The address book, the confirmation state of the current address and the capture policy. */
export function registerAddressFeature(app: AppRegistration): void {
  // The one current delivery address; start-up and the request headers read its point and zones
  // without this feature (stored_address_point.ts).
  app.put(
    CurrentAddressStore,
    new CurrentAddressStore({
      preferences: app.find(PreferencesStore),
      apiClient: app.find(ApiClient),
      localClient: app.find(LocalClient),
      // Looked up at each call, so the store sees the module selected at that moment and not the
      // one at registration.
      selectedModule: () => app.find(CurrentConfigSource).module,
      events: app.events,
    }),
  );
  // The default location is also read through a callback, so a configuration that arrives after
  // registration still takes effect.
  const confirmation = app.put(
    AddressConfirmationHelper,
    new AddressConfirmationHelper(
      app.find(PreferencesStore),
      () => currentConfigModel()?.defaultLocation ?? null,
    ),
  );
  app.put(HeaderAddressLabels, new AddressHeaderLabels(confirmation));
  app.put(SimplifiedFreeTextAddressApplier, new SimplifiedFreeTextAddressApplier(confirmation));
  app.put(AddressRepositoryInterface, new AddressRepository(app.find(ApiClient)));
  // Finds the repository registered just above; swapping the two lines would break this lookup.
  app.put(AddressServiceInterface, new AddressService(app.find(AddressRepositoryInterface)));
  // The factory runs when the controller is first asked for. The sign-out handler uses
  // findIfBuilt, so signing out does not build one just to clear it.
  app.lazyPut(AddressController, () => {
    const currentAddress = app.find(CurrentAddressStore);
    const network = app.find(NetworkAvailabilityService);
    return new AddressController(
      app.find(AddressServiceInterface),
      {
        // A cached online state answers at once; the live check runs only when the cache says
        // offline.
        isOnline: async () => network.cachedOnline || (await network.isOnline()),
        readCurrentAddress: () => currentAddress.read(),
        saveCurrentAddress: (address) => currentAddress.save(address),
        // A missing configuration, module configuration or module at any step gives false.
        showsRestaurantText: () => currentConfigModel()?.moduleConfig?.module?.showRestaurantText === true,
      },
      confirmation,
    );
  });
  // The next customer on this device must not be offered the last one's entries.
  app.events.on('signedOut', () => app.findIfBuilt(AddressController)?.forgetAddressList(), {
    phase: 'clear',
  });
}
