/*
 * Registers the home's repository, service and controller as factories that look up the layer
 * below when they run, and gives checkout a narrow cashback port on top of the controller. Events
 * keep the cashback offers in step with the session: they are cleared when the module is cleared
 * or the user signs out, and requested again once there is both a module and a signed-in user.
 */
import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../kernel/app_registration';
import { AuthHelper } from '../../core/auth_helper';
import { currentModule } from '../../core/current_config_source';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { CheckoutCashBackPort } from '../checkout/checkout_ports_index';
import { HomeController } from './controllers/home_controller';
import { HomeRepository } from './domain/repositories/home_repository';
import { HomeRepositoryInterface } from './domain/repositories/home_repository_interface';
import { HomeService } from './domain/services/home_service';
import { registerHomeLoader } from './loader/home_loader_registration';
import { HomeServiceInterface } from './domain/services/home_service_interface';

/** The home's data loader, its cashback offers and flags. */
export function registerHomeFeature(app: AppRegistration): void {
  app.lazyPut(
    HomeRepositoryInterface,
    () => new HomeRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(HomeServiceInterface, () => new HomeService(app.find(HomeRepositoryInterface)));
  app.lazyPut(HomeController, () => new HomeController(app.find(HomeServiceInterface)));
  app.lazyPut(CheckoutCashBackPort, () => ({
    cashBackFor: async (amount) => {
      const home = app.find(HomeController);
      // The data for this amount has to be awaited first, since the next line reads the offer from
      // the controller without waiting.
      await home.getCashBackData(amount);
      const offer = home.cashBackFor(amount);
      return offer && { amount: offer.cashbackAmount, type: offer.cashbackType };
    },
  }));
  // Looks only for a controller that has been built, so clearing does not create one.
  const clearOffers = () => app.findIfBuilt(HomeController)?.clearCashBackOfferList();
  app.events.on('moduleCleared', clearOffers, { phase: 'clear' });
  app.events.on('signedOut', clearOffers);
  // The offers belong to the module a signed-in customer is in.
  app.events.on('moduleChanged', ({ module }) => {
    if (module !== null && AuthHelper.isLoggedIn()) void app.find(HomeController).getCashBackOfferList();
  });
  // Module and sign-in can come in either order, so each of the two handlers checks the other
  // condition and the later event starts the request. Neither waits for it.
  app.events.on('signedIn', () => {
    if (currentModule() !== null) void app.find(HomeController).getCashBackOfferList();
  });
  registerHomeLoader(app);
}
