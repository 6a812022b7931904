import type { SnackBarController } from '../common/widgets/custom_snackbar/snack_bar_controller';
import { debugLog } from '../util/debug_log';
import type { InternetReachability } from './internet_reachability';
import type { NoInternetPresenter } from './no_internet_presenter';

export interface MandatoryInternetGateDeps {
  reachability: InternetReachability;
  snackBars: Pick<SnackBarController, 'dismissAll'>;
  /** The navigation's presenter of the offline page; null while nobody can show it. */
  presenter: () => NoInternetPresenter | null;
}

/** Replaces the pages with the no-internet page when a probe confirms there is no access. */
export class MandatoryInternetGate {
  /** Set while the no-internet page is shown, so it is never pushed twice. */
  private blockerShown = false;

  constructor(private readonly deps: MandatoryInternetGateDeps) {}

  get isBlockerShown(): boolean {
    return this.blockerShown;
  }

  /** Called by the no-internet page's retry once access is back. */
  clearBlockerShown(): void {
    this.blockerShown = false;
  }

  async enforceBlockerIfOffline(): Promise<void> {
    if (this.blockerShown) return;
    if (await this.deps.reachability.hasAccess()) {
      this.blockerShown = false;
      return;
    }
    if (this.blockerShown) return;
    const presenter = this.deps.presenter();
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
    this.deps.snackBars.dismissAll();
    this.blockerShown = true;
    presenter.showNoInternetPage();
  }
}
