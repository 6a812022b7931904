import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { FavouriteItemsSource } from '../../common/models/favourite_items_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import type { AppRegistration } from '../../helper/app_registration';
import { AuthHelper } from '../../core/auth_helper';
import { CurrentConfigSource } from '../../core/current_config_source';
import { OnlineActionGuard } from '../../helper/online_action_guard';
import { FavouriteHearts } from '../catalog_ui';
import { FavouriteController } from './controllers/favourite_controller';
import { FavouriteRepository } from './domain/repositories/favourite_repository';
import { FavouriteRepositoryInterface } from './domain/repositories/favourite_repository_interface';
import { FavouriteService } from './domain/services/favourite_service';
import { FavouriteServiceInterface } from './domain/services/favourite_service_interface';

/** The wish-list: its repository and the controller the hearts read, loaded for a signed-in customer. */
export function registerFavouriteFeature(app: AppRegistration): void {
  app.lazyPut(FavouriteRepositoryInterface, () => new FavouriteRepository(app.find(ApiClient)));
  app.lazyPut(FavouriteServiceInterface, () => new FavouriteService(app.find(FavouriteRepositoryInterface)));
  app.lazyPut(
    FavouriteController,
    () =>
      new FavouriteController({
        service: app.find(FavouriteServiceInterface),
        resources: app.find(ResourceContext),
        requireOnline: () => OnlineActionGuard.requireOnline(),
        showError: (message, { overlaySnackBar }) => showCustomSnackBar(message, { overlaySnackBar }),
        selectedModuleId: () => app.find(CurrentConfigSource).module?.id ?? null,
      }),
  );
  app.lazyPut(FavouriteItemsSource, () => app.find(FavouriteController));
  // The hearts on the cards read the wish-list through this key.
  app.lazyPut(FavouriteHearts, () => app.find(FavouriteController));
  app.events.on('signedOut', () => app.findIfBuilt(FavouriteController)?.removeFavourite(), {
    phase: 'clear',
  });
  app.events.on('moduleChanged', () => {
    if (AuthHelper.isLoggedIn())
      void app.findIfBuilt(FavouriteController)?.getFavouriteList({ forceRefresh: true });
  });
  if (AuthHelper.isLoggedIn()) void app.find(FavouriteController).getFavouriteList();
}
