/*
 * Wires the favourites into the app: the repository, the service and the controller are registered
 * as lazy factories, and events decide when the controller loads or drops its list. Signing in,
 * changing the module and saving an address start loads, while signing out clears. The controller
 * receives functions rather than values for the module and the zones, so it reads the state of the
 * moment. A last check covers a customer who is already signed in when this runs.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { FavouriteItemsSource } from '../../common/models/favourite_items_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import { currentAddressChanges } from '../../core/current_address_changes';
import { CurrentConfigSource } from '../../core/current_config_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { ModuleHelper } from '../../core/module/module_helper';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { AddressHelper } from '../address';
import { FavouriteHearts } from '../catalog_ui';
import { FavouriteController } from './controllers/favourite_controller';
import type { ZoneModule } from './controllers/wish_list_rules';
import { FavouriteRepository } from './domain/repositories/favourite_repository';
import { FavouriteRepositoryInterface } from './domain/repositories/favourite_repository_interface';
import { FavouriteService } from './domain/services/favourite_service';
import { FavouriteServiceInterface } from './domain/services/favourite_service_interface';

/** Rentals keep favourites of their own, and rides have none. */
const NO_WISH_LIST_MODULES: ReadonlySet<string> = new Set(['rental', 'ride-share']);

/** The modules of the delivery address's zones, zone by zone; null without an address or its zones. */
function addressZoneModules(): ZoneModule[] | null {
  const zones = AddressHelper.getUserAddressFromSharedPref()?.zoneData ?? null;
  if (zones === null) return null;
  // Zone 1 with modules 3 and 4 and zone 2 with module 3 give three entries, module 3 twice. Those
  // repeats must stay, since each matching entry yields a copy in the kept list. A zone without
  // modules adds nothing.
  return zones.flatMap((zone) =>
    (zone.modules ?? []).map((module) => ({ moduleId: module.id, zoneId: module.pivot?.zoneId ?? null })),
  );
}

/** The wish-list: its repository and the controller the hearts read, loaded for a signed-in customer. */
export function registerFavouriteFeature(app: AppRegistration): void {
  app.lazyPut(FavouriteRepositoryInterface, () => new FavouriteRepository(app.find(ApiClient)));
  app.lazyPut(FavouriteServiceInterface, () => new FavouriteService(app.find(FavouriteRepositoryInterface)));
  // A function, not a stored value: the selected module changes after registration, and the
  // controller and the address listener both need the current one.
  const selectedModule = () => app.find(CurrentConfigSource).module;
  app.lazyPut(
    FavouriteController,
    () =>
      new FavouriteController({
        service: app.find(FavouriteServiceInterface),
        resources: app.find(ResourceContext),
        requireOnline: () => OnlineActionGuard.requireOnline(),
        showError: (message, { overlaySnackBar }) => showCustomSnackBar(message, { overlaySnackBar }),
        selectedModuleId: () => selectedModule()?.id ?? null,
        zoneModules: addressZoneModules,
        // Only an explicit true counts, so a module type whose config leaves the flag unset is
        // treated as using the old variations.
        isNewVariation: (moduleType) => ModuleHelper.getModuleConfig(moduleType).newVariation === true,
      }),
  );
  // This key and the next lead to the controller's own key, so hearts and item lists share its
  // state.
  app.lazyPut(FavouriteItemsSource, () => app.find(FavouriteController));
  // The hearts on the cards read the wish-list through this key.
  app.lazyPut(FavouriteHearts, () => app.find(FavouriteController));
  const load = () => app.find(FavouriteController).getFavouriteList();

  // Looks the controller up only if it was built: when nobody has used the favourites there is no
  // list to clear, and signing out need not create one.
  app.events.on('signedOut', () => app.findIfBuilt(FavouriteController)?.removeFavourite(), {
    phase: 'clear',
  });
  app.events.on('signedIn', () => void load(), { phase: 'reload' });
  app.events.on(
    'moduleChanged',
    ({ module }) => {
      // Guests have no list to load, and leaving a module for none does not start a load either.
      if (!AuthHelper.isLoggedIn() || module === null) return;
      if (NO_WISH_LIST_MODULES.has(module.moduleType ?? '')) return;
      void load();
    },
    { phase: 'reload' },
  );
  // Without a module the address's zones decide what is kept, so a saved address loads again.
  currentAddressChanges().subscribe(() => {
    // Read when the address is saved, because the module may have changed since this listener was
    // subscribed.
    const module = selectedModule();
    if (!AuthHelper.isLoggedIn() || !module || module.moduleType === 'ride-share') return;
    void load();
  });
  // Covers a start with a stored sign-in and a selected module, where no sign-in event may follow
  // to trigger the load.
  if (AuthHelper.isLoggedIn() && selectedModule()) void load();
}
