import { NavigationGuard } from '../../../helper/navigation_guard';
import { RouteHelper } from '../../../helper/route_helper';
import { debugLog } from '../../../util/debug_log';
import type { DashboardShell } from '../domain/models/dashboard_shell';

/**
 * The centre button's press, first match wins: the parcel sheet, then the
 * ride sign-in warning and the rental cart page, which come with their
 * features (until then those buttons do nothing and say so in the log);
 * every other shell opens the cart.
 */
export function onCenterNavPressed(shell: DashboardShell, showsParcelSheet: boolean): void {
  if (showsParcelSheet) {
    void import('./open_parcel_sheet')
      .then(({ openParcelSheet }) => openParcelSheet())
      .catch((error: unknown) => debugLog('onCenterNavPressed', { parcel: String(error) }));
    return;
  }
  if (shell.rideShare || shell.taxi) {
    debugLog('onCenterNavPressed', { shell: shell.rideShare ? 'ride' : 'taxi' });
    return;
  }
  void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart');
}
