import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { ZoneDataSync } from '../../../common/models/zone_data_sync';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { GoogleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import { SocialLogInBody } from '../domain/models/social_log_in_body';
import { verificationOpening } from '../domain/models/verification_opening';
import type { SocialLoginServiceInterface } from '../domain/services/social_login_service_interface';
import { nameFromEmail, SOCIAL_LOGIN_TYPE } from './new_user_setup_rules';
import type { SignInPages } from './sign_in_pages';
import { runSignIn, type SignInHost } from './sign_in_run';
import { SocialSignInScreens } from './social_sign_in_screens';

const ACCESS_TOKEN_SCOPES = ['email'] as const;

/** The app's Google server client id: a build setting of the Google project. */
function serverClientId(): string | null {
  const configured: unknown = import.meta.env?.VITE_GOOGLE_SERVER_CLIENT_ID;
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : null;
}

export interface GoogleSignInOptions {
  /** Told once the session is open (the sign-in page leads home from there). */
  onSignedIn?: () => void;
}

/**
 * Signs in with a social account. The request runs as every other sign-in
 * does, on the sign-in controller that holds the session: offline it answers
 * at once, the busy flag is on while it runs, and only a complete account
 * opens the session (so the account's data reloads and the push token is sent).
 * The Google run leads on from the answer: the existing-account question, the
 * new account's details, the verification page, or the caller's next step.
 */
export class SocialLoginController {
  /** One Google sign-in at a time for the whole run, whichever sheet or form started it. */
  isGoogleSignInRunning = false;

  constructor(
    private readonly socialLoginService: SocialLoginServiceInterface,
    private readonly host: SignInHost,
    private readonly pages: SignInPages,
  ) {}

  /** A body without an access token is refused before sending; otherwise the answer's record. */
  async loginWithSocialMedia(body: SocialLogInBody): Promise<SignInOutcome> {
    if ((body.token?.trim() ?? '') === '') {
      debugLog('SocialLoginController.loginWithSocialMedia', { sent: false, reason: 'no access token' });
      return { kind: 'refused', messageKey: 'google_sign_in_failed', serverMessage: null };
    }
    return runSignIn(this.host, () => this.socialLoginService.loginWithSocialMedia(body), {
      alreadyInApp: false,
    });
  }

  /** Starts a Google sign-in unless one is already running; the run ends once the sign-in was sent. */
  async startGoogleSignIn(options: GoogleSignInOptions = {}): Promise<void> {
    if (this.isGoogleSignInRunning) return;
    this.isGoogleSignInRunning = true;
    try {
      await this.runGoogleSignIn(options);
    } finally {
      this.isGoogleSignInRunning = false;
    }
  }

  private async runGoogleSignIn(options: GoogleSignInOptions): Promise<void> {
    let body: SocialLogInBody;
    try {
      const googleSignIn = Get.find(GoogleSignIn);
      await googleSignIn.initialize(serverClientId());
      void googleSignIn.signOut().catch(() => undefined);
      const account = await googleSignIn.authenticate();
      const token = await googleSignIn.authorizationAccessToken(account, ACCESS_TOKEN_SCOPES);
      if ((token?.trim() ?? '') === '') {
        // The back end refuses a social sign-in without the provider's token: tell the customer, send nothing.
        debugLog('GoogleSignIn.run', { sent: false, reason: 'no access token' });
        showCustomSnackBar(tr('google_sign_in_failed'));
        return;
      }
      body = new SocialLogInBody(account.email, token, account.id);
    } catch (error) {
      // A cancelled picker lands here too; the customer sees nothing.
      debugLog(`Error in google sign in: ${String(error)}`);
      return;
    }
    void this.loginWithSocialMedia(body).then((result) => this.leadOnFromGoogle(result, body, options));
  }

  private leadOnFromGoogle(
    outcome: SignInOutcome,
    body: SocialLogInBody,
    options: GoogleSignInOptions,
  ): void {
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    const record = outcome.value;
    if (record.isExistUser) {
      void this.showExistingUser(record, body);
      return;
    }
    if (!record.isPersonalInfo) {
      this.openNewUserSetup(body.email ?? '');
      return;
    }
    // Only a complete account's token was kept: anything else must not look signed in.
    if (!record.isComplete) {
      if (!record.isPhoneVerified || !record.isEmailVerified) this.openVerification(record, body);
      else showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    // The location feature registers the zone re-check when it loads.
    void Get.find(FeatureLoader)
      .load('location')
      .then(() => Get.find(ZoneDataSync).syncZoneData())
      .catch((error: unknown) => debugLog('SocialLoginController.syncZones', { failed: String(error) }));
    options.onSignedIn?.();
  }

  /** The account's phone or e-mail still needs its code, as after a password sign-in. */
  private openVerification(record: AuthResponseModel, body: SocialLogInBody): void {
    const email = record.isEmailVerified ? null : (record.email ?? body.email);
    this.pages.openVerification(
      verificationOpening({
        email,
        fromSignUp: true,
        token: record.token ?? '',
        loginType: SOCIAL_LOGIN_TYPE,
      }),
      'verification-social',
    );
  }

  private async showExistingUser(record: AuthResponseModel, body: SocialLogInBody): Promise<void> {
    const user = record.isExistUser;
    if (!user) return;
    try {
      await Get.find(FeatureLoader).load('verification');
    } catch (error) {
      debugLog('GoogleSignIn.existingUser', { shown: false, failed: String(error) });
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    // On the wide layout the sign-in dialog gives way to the question's dialog.
    if (ResponsiveHelper.isDesktop()) NavigationGuard.back();
    Get.find(SocialSignInScreens).showExistingUser({ user, body });
  }

  /** The personal information is missing: its form, named after the part of the e-mail before the first "@". */
  private openNewUserSetup(email: string): void {
    // On the wide layout the sign-in dialog gives way to the setup dialog.
    if (ResponsiveHelper.isDesktop()) NavigationGuard.closeTopOverlay();
    this.pages.openNewUserSetup(
      { name: nameFromEmail(email), loginType: SOCIAL_LOGIN_TYPE, phone: null, email, backFromThis: true },
      'social_new_user_setup',
    );
  }
}
