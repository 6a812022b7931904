import type { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import { debugLog } from '../../util/debug_log';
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
  /** Counts the pages shown, so that one leaving late does not clear the mark of a newer one. */
  private blockersOpened = 0;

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
    if (!presenter) {
      debugLog('MandatoryInternetGate.enforceBlockerIfOffline', { shown: false, reason: 'no presenter' });
      return;
    }
    if (presenter.isStartupPage()) {
      presenter.markSplashOffline();
      return;
    }
    presenter.dismissOverlays();
    this.deps.snackBars.dismissAll();
    this.blockerShown = true;
    const shown = ++this.blockersOpened;
    // The mark follows the page: one that could not open, or that the customer left by going back,
    // leaves the next action that needs the server free to show it again.
    void presenter.showNoInternetPage().finally(() => {
      if (shown === this.blockersOpened) this.blockerShown = false;
    });
  }
}
