import { NavigationGuard } from '../../../kernel/navigation_guard';
import { NoInternetPresenter } from '../../../core/network/no_internet_presenter';
import { Get } from '../../../kernel/registry';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { SplashController } from '../controllers/splash_controller';

const SPLASH_PATH = '/splash';
const FROM_SPLASH_KEY = 'from-splash';

/**
 * Shows the offline blocker through the app's navigation. The page itself is
 * loaded when it is first needed, so start-up does not carry it.
 */
export class NavigationNoInternetPresenter extends NoInternetPresenter {
  isStartupPage(): boolean {
    const page = NavigationGuard.currentPage;
    if (page === null || page.path === SPLASH_PATH) return true;
    // The home start-up opens names the splash in its query.
    return page.query.has(FROM_SPLASH_KEY) && Get.findIfBuilt(SplashController)?.hasServerConfig !== true;
  }

  markSplashOffline(): void {
    Get.findIfBuilt(SplashController)?.markNoConnection();
  }

  dismissOverlays(): void {
    while (NavigationGuard.isDialogOpen && NavigationGuard.closeTopOverlay()) {
      // each pass closes the dialog on top
    }
    if (NavigationGuard.isBottomSheetOpen) NavigationGuard.closeTopOverlay();
  }

  async showNoInternetPage(): Promise<void> {
    try {
      const { showNoInternetOverPages } = await import('../../../common/widgets/no_internet_screen');
      await showNoInternetOverPages();
    } catch (error) {
      // Its code did not arrive before the network went: the loss is still said.
      debugLog('NoInternetPresenter.show', { failed: String(error) });
      showCustomSnackBar(tr('no_internet_connection'));
    }
  }
}
