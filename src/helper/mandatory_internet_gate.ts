import { customSnackBarController } from '../common/widgets/custom_snackbar/snack_bar_controller';
import { debugLog } from '../util/debug_log';
import { InternetReachability } from './internet_reachability';
import { NoInternetPresenter } from './no_internet_presenter';
import { Get } from './registry';

/** Replaces the pages with the no-internet page when a probe confirms there is no access. */
export class MandatoryInternetGate {
  /** Set while the no-internet page is shown, so it is never pushed twice. */
  static blockerShown = false;

  /** Called by the no-internet page's retry once access is back. */
  static clearBlockerShown(): void {
    MandatoryInternetGate.blockerShown = false;
  }

  static async enforceBlockerIfOffline(): Promise<void> {
    if (MandatoryInternetGate.blockerShown) return;
    if (await Get.find(InternetReachability).hasAccess()) {
      MandatoryInternetGate.blockerShown = false;
      return;
    }
    if (MandatoryInternetGate.blockerShown) return;
    const presenter = Get.findOptional(NoInternetPresenter);
    const route = presenter?.currentRoute() ?? window.location.pathname;
    if (route === '/splash' || route.includes('splash')) {
      presenter?.markSplashOffline();
      return;
    }
    if (!presenter) {
      debugLog('MandatoryInternetGate.enforceBlockerIfOffline', { shown: false, reason: 'no presenter' });
      return;
    }
    presenter.dismissOverlays();
    customSnackBarController.dismissAll();
    MandatoryInternetGate.blockerShown = true;
    presenter.showNoInternetPage();
  }
}
