import { NavigationGuard } from '../../../helper/navigation_guard';
import { NoInternetPresenter } from '../../../helper/no_internet_presenter';
import { Get } from '../../../helper/registry';
import { debugLog } from '../../../util/debug_log';
import { SplashController } from '../controllers/splash_controller';

/**
 * Shows the offline blocker through the app's navigation. The page itself is
 * loaded when it is first needed, so start-up does not carry it.
 */
export class NavigationNoInternetPresenter extends NoInternetPresenter {
  currentRoute(): string {
    return NavigationGuard.current?.name ?? window.location.pathname;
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

  showNoInternetPage(): void {
    import('../../../common/widgets/no_internet_screen')
      .then(({ showNoInternetPage }) => showNoInternetPage())
      .catch((error: unknown) => debugLog('NoInternetPresenter.show', { failed: String(error) }));
  }
}
