/*
 * Assembles the rental trip controller from the API client up: repository, then service, then
 * controller. The ports given to the controller are its way to the login state, navigation,
 * payment screen, profile and snack bar, so it needs no direct import of them.
 */
import { ApiClient } from '../../../api/api_client';
import { ResourceContext } from '../../../api/resource_context';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import type { AppRegistration } from '../../../kernel/app_registration';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { TaxiOrderController } from './controllers/taxi_order_controller';
import { TaxiPaymentScreen } from './controllers/taxi_payment_screen';
import { TaxiOrderRepository } from './domain/repository/taxi_order_repository';
import { TaxiOrderService } from './domain/services/taxi_order_service';

/**
 * Just the lookups the builder uses, so both an app registration and the global Get can be passed
 * in.
 */
type Lookup = Pick<AppRegistration, 'find' | 'findIfBuilt' | 'findOptional'>;

export function buildTaxiOrderController(registry: Lookup): TaxiOrderController {
  const repository = new TaxiOrderRepository(registry.find(ApiClient), AuthHelper);
  return new TaxiOrderController(new TaxiOrderService(repository), {
    resources: registry.find(ResourceContext),
    // Asked on each call instead of stored, because the login state can change while the
    // controller lives.
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    closeTopView: () => NavigationGuard.back(),
    // Without a registered payment screen this resolves to undefined and opens nothing.
    openTaxiPaymentScreen: async (address) => registry.findOptional(TaxiPaymentScreen)?.open(address),
    reloadProfile: () => void registry.findIfBuilt(ProfileSummarySource)?.getUserInfo(),
    showError: (message) => showCustomSnackBar(message),
  });
}

/**
 * The trip controller, for a page of another feature (the guest form) that
 * may open before the rental module registered it.
 */
export function findTaxiOrderController(): TaxiOrderController {
  return Get.findOrPut(TaxiOrderController, () => buildTaxiOrderController(Get));
}
