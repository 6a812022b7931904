/*
 * Builds the set of actions through which the profile controller affects the running app: dialogs,
 * navigation, messages, contact verification and the steps after an account is removed. Most are
 * thin calls to shared services. The sign-in follow-ups and the location feature are loaded when
 * an action needs them, and controllers are looked up at that moment instead of when the set is
 * built.
 */
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import type { AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { SessionSignOut } from '../../core/session/session_sign_out';
import { debugLog } from '../../util/debug_log';
import { AuthController, loadSignInFollowUps } from '../auth';
import { LocationController } from '../location';
import type { ProfileControllerPorts } from './controllers/profile_controller_ports';
import type { UpdateUserModel } from './domain/models/update_user_model';

/** The page a removed customer continues from, as at start-up. */
const AFTER_REMOVAL_PAGE = 'splash';

/** The profile's answers acted on in the running app. */
export function profileAppPorts(app: AppRegistration): ProfileControllerPorts {
  return {
    isDesktop: () => ResponsiveHelper.isDesktop(),
    // Without the check, a call made while no dialog is open would still ask for the top overlay
    // to be closed.
    closeDialog: () => {
      if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
    },
    goBack: () => NavigationGuard.back(),
    showMessage: (text, options) => showCustomSnackBar(text, options),
    startPlatformPhoneCheck: (update) => void startPlatformPhoneCheck(app, update),
    // Only the contact being verified is filled in; the other is null. The whole update travels
    // along in its JSON form.
    openVerification: (contact, update) =>
      void loadSignInFollowUps().then(({ openVerification, verificationOpening }) => {
        openVerification(
          verificationOpening({
            number: contact === 'phone' ? update.phone : null,
            email: contact === 'email' ? update.email : null,
            userModel: update.toJson(),
          }),
          'profile_verification',
        );
      }),
    // The steps run one after another: the session is cleared, then the sign-out event lets other
    // parts drop their data, then the remembered number and password go. A missing session service
    // is logged and does not stop the rest.
    forgetRemovedCustomer: async () => {
      const session = app.findOptional(SessionSignOut);
      if (session) await session.clearSession({ removeToken: false });
      else
        debugLog('ProfileController.deleteUser', {
          signedOut: false,
          reason: 'no session sign-out registered',
        });
      await app.events.emit('signedOut', {});
      const auth = app.find(AuthController);
      await auth.clearUserNumberAndPassword();
      // This is a toggle, so calling it while the option is off would switch it on.
      if (auth.rememberMe) auth.toggleRememberMe();
    },
    // The location controller is looked up inside the callback, after its feature has finished
    // loading. The caller does not wait for any of this.
    leaveForLocation: () => {
      void app
        .find(FeatureLoader)
        .load('location')
        .then(() =>
          app.find(LocationController).navigateToLocationScreen(AFTER_REMOVAL_PAGE, { offNamed: true }),
        );
    },
  };
}

/**
 * The follow-up code is loaded before the check starts, and a missing phone is passed as an empty
 * string.
 */
async function startPlatformPhoneCheck(app: AppRegistration, update: UpdateUserModel): Promise<void> {
  const { firebaseVerifyPhoneNumber } = await loadSignInFollowUps();
  await firebaseVerifyPhoneNumber(app.find(AuthController), {
    phoneNumber: update.phone ?? '',
    token: '',
    loginType: '',
    isAccount: false,
    updateUserModel: update.toJson(),
  });
}
