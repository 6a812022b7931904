import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { RouteTable } from '../../../../kernel/routes/route_table';

const FORGOT_PASSWORD_ROUTE = '/forgot-password';

/**
 * The forgotten-password page, which another feature owns: on the wide layout
 * its screen in a dialog (once the sign-in dialog closed), else its route.
 */
export function openForgotPassword(closeDialog?: () => void): void {
  closeDialog?.();
  if (!ResponsiveHelper.isDesktop()) {
    void NavigationGuard.toNamed(FORGOT_PASSWORD_ROUTE, 'forgot_password');
    return;
  }
  const screen = Get.find(RouteTable).screenOf('forgotPassword');
  void NavigationGuard.dialog(
    () => <LazyScreenView screen={screen} props={{ fromDialog: true }} />,
    'forgot_password',
    { barrierDismissible: false },
  );
}
