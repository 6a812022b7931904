/*
 * Wires the business plan flow into the app. The repo, service and controller are registered as
 * factories, and each factory looks up what it depends on only when it runs. The object from
 * appPorts is how the service reaches the layout, the configuration, navigation and the saved
 * flags, so the service itself imports none of them.
 */
import { ApiClient } from '../../api/api_client';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel } from '../../core/current_config_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { tr } from '../../util/messages';
import { HomeController } from '../home';
import type { IssuedPaymentAddress } from '../payment';
import { BusinessController } from './controllers/business_controller';
import { BusinessRepo } from './domain/business_repo';
import { BusinessRepoInterface } from './domain/business_repo_interface';
import {
  BusinessService,
  BusinessServiceInterface,
  type BusinessServicePorts,
} from './domain/business_service';

/**
 * Imported on call, so registering the feature does not load the sheet.
 */
const methodSheet = () => import('./widgets/business_payment_method_sheet');

function appPorts(app: AppRegistration): BusinessServicePorts {
  return {
    isDesktop: () => ResponsiveHelper.isDesktop(),
    // A missing configuration counts as no trial, and the service then asks for a gateway even
    // though index 0 is selected.
    freeTrialOffered: () => currentConfigModel()?.subscriptionFreeTrialStatus === true,
    askForGateway: (onDesktop) => {
      if (onDesktop) void methodSheet().then((sheet) => sheet.showBusinessPaymentMethodDialog());
      else showCustomSnackBar(tr('please_select_payment_method'));
    },
    // Both saves are started and not awaited, so the service moves on to replacing the stack
    // without waiting for them.
    markRegistered: () => {
      const home = app.find(HomeController);
      void home.saveRegistrationSuccessfulSharedPref(true);
      void home.saveIsStoreRegistrationSharedPref(true);
    },
    replaceStack: (route) => void NavigationGuard.offAllNamed(route, { routeKey: 'business-plan-done' }),
    // The link travels as a navigation argument here, besides being the subscriptionUrl given to
    // the route builder in paymentRoute.
    openPayment: (route, link) => {
      const argument: IssuedPaymentAddress = { issuedPaymentUrl: link };
      void NavigationGuard.toNamed(route, 'business-plan-payment', { arguments: argument });
    },
    paymentRoute: (paymentMethod, link, storeId) =>
      RouteHelper.getPaymentRoute('0', 0, '', false, paymentMethod, AuthHelper.getGuestId(), 0, {
        subscriptionUrl: link,
        storeId,
      }),
    successRoute: (storeId) => RouteHelper.getSubscriptionSuccessRoute(true, storeId),
  };
}

/** A new store's business plan: the free trial or a package paid online, then the result page. */
export function registerBusinessFeature(app: AppRegistration): void {
  // The abstract class is the lookup key, so another implementation can be registered here without
  // a change to the service.
  app.lazyPut(BusinessRepoInterface, () => new BusinessRepo(app.find(ApiClient)));
  app.lazyPut(
    BusinessServiceInterface,
    () => new BusinessService(app.find(BusinessRepoInterface), appPorts(app)),
  );
  app.lazyPut(BusinessController, () => new BusinessController(app.find(BusinessServiceInterface)));
}
