import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { lazyScreen } from '../../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import type { SignUpDialogProps } from './sign_up_dialog';

// The form's code loads when it first opens.
const SIGN_UP_DIALOG = lazyScreen<SignUpDialogProps>('SignUpDialog', () =>
  import('./sign_up_dialog').then((m) => m.SignUpDialog),
);

/** The sign-up form: a dialog on the wide layout (after the sign-in dialog closed), else its page. */
export function openSignUp(closeDialog?: () => void): void {
  closeDialog?.();
  if (ResponsiveHelper.isDesktop()) {
    void NavigationGuard.dialog(
      () => <LazyScreenView screen={SIGN_UP_DIALOG} props={{}} />,
      'sign_up_dialog',
      {
        barrierDismissible: false,
      },
    );
    return;
  }
  void NavigationGuard.toNamed(RouteHelper.getSignUpRoute(), 'sign_up');
}
