/*
 * Sends a new customer to the details form in one of two ways, chosen by the layout at the moment
 * of the call. Both ways pass the caller's key to NavigationGuard.
 */
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { RouteTable } from '../../../../kernel/routes/route_table';
import type { NewUserSetupArgs } from '../../controllers/new_user_setup_rules';

/**
 * The new account's details: a dialog on the wide layout (the caller closed
 * its own first), else the page's route.
 */
export function openNewUserSetup(args: NewUserSetupArgs & { backFromThis: boolean }, key: string): void {
  if (ResponsiveHelper.isDesktop()) {
    const screen = Get.find(RouteTable).screenOf('newUserSetup');
    // The form gets all the arguments plus inDialog, and a tap on the barrier does not dismiss it.
    void NavigationGuard.dialog(
      () => <LazyScreenView screen={screen} props={{ ...args, inDialog: true }} />,
      key,
      { barrierDismissible: false },
    );
    return;
  }
  // These arguments are positional, with email before loginType, name and phone.
  void NavigationGuard.toNamed(
    RouteHelper.getNewUserSetupScreen(args.backFromThis, args.email, args.loginType, args.name, args.phone),
    key,
  );
}
