import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';

const VERIFY_LOADER_KEY = 'profile-verify-loader';

/**
 * Covers the page while a verify tap's request runs, so a second tap or an
 * edit cannot race it; the handling of the answer closes it.
 */
export function openVerifyLoader(): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, VERIFY_LOADER_KEY, {
    barrierDismissible: false,
  });
}

/** Closes the loader when a check refuses the form before anything is sent. */
export function closeVerifyLoader(): void {
  if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
}
