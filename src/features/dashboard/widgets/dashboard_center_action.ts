import { RideCentreAction } from '../../../common/models/ride_centre_action';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { debugLog } from '../../../util/debug_log';
import type { DashboardShell } from '../domain/models/dashboard_shell';

/** The ride feature's own centre action, with the feature registered first. */
async function openRideCentre(): Promise<void> {
  await Get.find(FeatureLoader).load('ride_share_module');
  await Get.find(RideCentreAction).open();
}

/** The rental cart page, with the rental feature registered first. */
async function openRentalCart(): Promise<void> {
  await Get.find(FeatureLoader).load('rental_module');
  await NavigationGuard.toNamed(RouteHelper.getTaxiCartRoute(false), 'taxi_cart');
}

/**
 * The centre button's press, first match wins: the parcel sheet, then the
 * ride feature's action, then the rental cart page; every other shell opens
 * the cart.
 */
export function onCenterNavPressed(shell: DashboardShell, showsParcelSheet: boolean): void {
  if (showsParcelSheet) {
    void import('./open_parcel_sheet')
      .then(({ openParcelSheet }) => openParcelSheet())
      .catch((error: unknown) => debugLog('onCenterNavPressed', { parcel: String(error) }));
    return;
  }
  if (shell.rideShare) {
    void openRideCentre().catch((error: unknown) => debugLog('onCenterNavPressed', { ride: String(error) }));
    return;
  }
  if (shell.taxi) {
    void openRentalCart().catch((error: unknown) => debugLog('onCenterNavPressed', { taxi: String(error) }));
    return;
  }
  void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart');
}
