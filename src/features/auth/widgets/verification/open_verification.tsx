import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { RouteTable } from '../../../../kernel/routes/route_table';
import type { VerificationOpening, VerificationSecrets } from '../../domain/models/verification_opening';

const SIGN_UP_PAGE = '/sign-up';
const FORGOT_PASSWORD_PAGE = '/forgot-password';

/**
 * The verification page, which another feature owns: on the wide layout its
 * screen in a dialog (the caller closed its own first), else its route, the
 * secrets of the opening going along in memory only.
 */
export function openVerification(opening: VerificationOpening, key: string): void {
  if (ResponsiveHelper.isDesktop()) {
    const screen = Get.find(RouteTable).screenOf('verification');
    void NavigationGuard.dialog(
      () => <LazyScreenView screen={screen} props={{ ...opening, inDialog: true }} />,
      key,
      { barrierDismissible: false },
    );
    return;
  }
  const page = opening.fromSignUp ? SIGN_UP_PAGE : opening.fromForgetPassword ? FORGOT_PASSWORD_PAGE : null;
  const secrets: VerificationSecrets = {
    token: opening.token,
    password: opening.password,
    session: opening.session,
  };
  void NavigationGuard.toNamed(
    RouteHelper.getVerificationRoute(opening.number, opening.email, page, opening.loginType, {
      updateUserModel: opening.userModel,
      backFromThis: opening.backFromThis,
    }),
    key,
    { arguments: secrets },
  );
}
