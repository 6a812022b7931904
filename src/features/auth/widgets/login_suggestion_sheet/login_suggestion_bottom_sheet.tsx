/*
 * Shows a sheet with the sign-in ways the configuration allows and starts the chosen one. Each
 * action closes the sheet first and then goes on: to the sign-in page, to that page with its
 * one-time-code form switched on, or straight into the Google run. The sheet's result travels
 * through close to the promise of showLoginSuggestionBottomSheet. AuthController carries the
 * one-time-code choice over to the sign-in page, so it has to be set before that page opens.
 */
import { AuthController } from '../../controllers/auth_controller';
import type { ConfigModel } from '../../../../core/config/config_model';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { LockIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import styles from './login_suggestion_bottom_sheet.module.css';
import { SocialLoginButton } from './social_login_button';
import { socialLoginController } from '../../social_login_register';

export const LOGIN_SUGGESTION_SHEET_KEY = 'dashboard_login_suggestion';

/** Which sign-in ways the sheet offers, from the configuration. */
export function offeredSignInWays(config: ConfigModel | null): { google: boolean; otp: boolean } {
  // A missing configuration or set-up becomes null here, which makes both ways false below, so the
  // sheet then shows only the general sign-in button.
  const setup = config?.centralizeLoginSetup ?? null;
  // Just the first entry of the list is looked at; an empty list gives null and no Google button.
  const first = config?.socialLogin?.[0] ?? null;
  // All three conditions must hold for Google: status true with switches 1 and 1 gives true, while
  // status true with 1 and 0 gives false. The double negation turns numbers and missing values
  // into plain booleans.
  return {
    google: first?.status === true && !!setup?.socialLoginStatus && !!setup.googleLoginStatus,
    otp: !!setup?.otpLoginStatus,
  };
}

/** The sign-in controller's one-time-code switch, once it has one. */
interface OtpViewSwitch {
  enableOtpView?: (enabled: boolean) => void;
}

function currentPageRoute(): string {
  // Names the page to return to after signing in, or the initial route when no page is current.
  return NavigationGuard.currentPage?.name ?? RouteHelper.getInitialRoute();
}

function openSignInPage(): Promise<unknown> | null {
  // For "/main" the route becomes "/sign-in?page=%2Fmain".
  return NavigationGuard.toNamed(RouteHelper.getSignInRoute(currentPageRoute()), 'login_suggestion_sign_in');
}

export interface LoginSuggestionBottomSheetProps {
  /** Closes the sheet with a result; the top overlay by default. */
  close?: (result?: unknown) => void;
}

/** Invites a guest to sign in: the sign-in page, a one-time code, or Google. */
export function LoginSuggestionBottomSheet({
  close = () => void NavigationGuard.closeTopOverlay(),
}: LoginSuggestionBottomSheetProps) {
  // Read on each render, so the buttons follow the configuration held at that time.
  const ways = offeredSignInWays(currentConfigModel());
  return (
    <ModalDialog
      className={styles.sheet}
      aria-labelledby="login_suggestion.title"
      // Escape closes it as its close button does.
      onEscape={() => close()}
      testId="login_suggestion"
    >
      <div className={styles.handle} aria-hidden="true" />
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => close()}
        data-testid="login_suggestion.close"
      >
        <CloseIcon size={22} />
      </button>
      <span className={styles.lock}>
        <LockIcon size={40} />
      </span>
      <h2 id="login_suggestion.title" className={styles.title}>
        {tr('you_are_almost_there')}
      </h2>
      <p className={styles.subtitle}>{tr('log_in_or_sign_up_to_enjoy_a_personalized_experience')}</p>
      <div className={styles.actions}>
        <CustomButton
          buttonText={tr('login_sign_up')}
          height={50}
          radius={12}
          isBold
          onPressed={async () => {
            // Only this button closes with true; the others give no result, so a caller can tell
            // this choice apart. Closing comes first so that the sign-in page does not open above
            // the sheet.
            close(true);
            await openSignInPage();
          }}
          testId="login_suggestion.login_sign_up"
        />
        {ways.otp ? (
          <CustomButton
            buttonText={tr('otp_login')}
            height={50}
            radius={12}
            isBold
            color="color-mix(in srgb, var(--color-primary) 10%, transparent)"
            textColor="var(--color-text)"
            onPressed={async () => {
              close();
              // Has to precede the navigation: the sign-in page reads this switch from the same
              // controller. The optional call does nothing if the controller lacks the method.
              (Get.find(AuthController) as unknown as OtpViewSwitch).enableOtpView?.(true);
              await openSignInPage();
            }}
            testId="login_suggestion.otp_login"
          />
        ) : null}
        {ways.google ? (
          <>
            <div className={styles.orRow}>
              <hr />
              <span>{tr('or_continue_with')}</span>
              <hr />
            </div>
            <div className={styles.socialRow}>
              <SocialLoginButton
                text={tr('google')}
                onTap={() => {
                  close();
                  // The controller is built on the first tap and found again later. The run is not
                  // awaited, as it goes on after the sheet is gone.
                  void socialLoginController().startGoogleSignIn();
                }}
                testId="login_suggestion.google"
              />
            </div>
          </>
        ) : null}
      </div>
    </ModalDialog>
  );
}

/** Opens the sheet over the current page (the dashboard shows it once as a start-up overlay). */
export function showLoginSuggestionBottomSheet(): Promise<unknown> | null {
  // Closes its own entry by reference and not whatever overlay is on top, so the result reaches
  // this sheet's promise even if something else has opened above it.
  return NavigationGuard.bottomSheet(
    (entry) => <LoginSuggestionBottomSheet close={(result) => NavigationGuard.close(entry, result)} />,
    LOGIN_SUGGESTION_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
