import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { NoInternetScreen } from '../../../common/widgets/no_internet_screen';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { BuiltPage } from '../../../helper/routes/built_page';
import { getInitialRoute } from '../../../helper/routes/initial_route';

const ZONE_WARNING_LOADER_KEY = 'zone_warning_loader';
const NO_INTERNET_KEY = 'location_no_internet';

/** The loader that covers the page while the app leaves the module; the next page change removes it. */
export function showBlockingLoader(): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, ZONE_WARNING_LOADER_KEY, {
    barrierDismissible: false,
  });
}

export function restartWithoutModule(): void {
  void NavigationGuard.offAllNamed(getInitialRoute({ moduleId: 'null' }), { routeKey: 'zone_warning_reset' });
}

/** The no-internet page in place of every page; its retry starts again on the initial route. */
export function showNoInternetPage(): void {
  void NavigationGuard.offAllNamed(getInitialRoute(), {
    routeKey: NO_INTERNET_KEY,
    arguments: new BuiltPage(() => <NoInternetScreen />),
  });
}
