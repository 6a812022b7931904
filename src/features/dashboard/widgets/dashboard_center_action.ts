import { NavigationGuard } from '../../../helper/navigation_guard';
import { RouteHelper } from '../../../helper/route_helper';
import { debugLog } from '../../../util/debug_log';
import type { DashboardShell } from '../domain/models/dashboard_shell';

/**
 * The centre button's press, first match wins. The parcel sheet, the ride
 * sign-in warning and the rental cart page come with their features; until
 * then those shells' buttons do nothing (and say so in the log), and every
 * other shell opens the cart.
 */
export function onCenterNavPressed(shell: DashboardShell, showsParcelSheet: boolean): void {
  if (showsParcelSheet || shell.rideShare || shell.taxi) {
    debugLog('onCenterNavPressed', {
      shell: showsParcelSheet ? 'parcel' : shell.rideShare ? 'ride' : 'taxi',
    });
    return;
  }
  void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart');
}
