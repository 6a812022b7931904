import { ApiClient } from '../../api/api_client';
import { currentAddressChanges } from '../../core/current_address_changes';
import { SignInChanges } from '../../core/sign_in_changes';
import type { AppRegistration } from '../../kernel/app_registration';
import { AuthDialogBuilder } from '../../common/widgets/not_logged_in_screen/auth_dialog_builder';
import { DesktopAuthDialogSlot } from '../../common/models/desktop_auth_dialog_slot';
import { NetworkAvailabilityService } from '../../core/network/network_availability_service';
import { SessionSignOut } from '../../core/session/session_sign_out';
import { GoogleSignIn } from '../../platform/google_sign_in/google_sign_in';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { PushMessaging } from '../../platform/push/push_messaging';
import { debugLog } from '../../util/debug_log';
import { GuestSession } from './controllers/guest_session';
import { GuestSessionRepository } from './domain/repositories/guest_session_repository';
import { renderAuthDialog } from './widgets/sign_in/lazy_auth_dialog';

/**
 * What start-up needs of sign-in: the guest session, the sign-out, and the dialogs' slots. The
 * sign-in's own state (`AuthController`) registers with the part `auth_account`, on demand.
 */
export function registerAuthFeature(app: AppRegistration): void {
  const apiClient = app.find(ApiClient);
  const preferences = app.find(PreferencesStore);
  const network = () => app.find(NetworkAvailabilityService);
  const guestSession = app.put(
    GuestSession,
    new GuestSession(
      new GuestSessionRepository(apiClient, preferences, app.find(PushMessaging)),
      async () => {
        const service = network();
        return service.cachedOnline || (await service.isOnline());
      },
    ),
  );

  // The sign-out's code loads when someone signs out, not with the start of the app.
  const deps = {
    preferences,
    apiClient,
    push: app.find(PushMessaging),
    requestGuestSession: () => guestSession.login(),
    events: app.events,
    network,
    announceAddressChange: () => currentAddressChanges().announce(),
  };
  app.lazyPut(SessionSignOut, () => ({
    clearSession: async (options) => {
      const { StoredSessionSignOut } = await import('./domain/repositories/stored_session_sign_out');
      return new StoredSessionSignOut(deps).clearSession(options);
    },
  }));
  // The wide layout's menu bar, drawer and not-logged-in page open the sign-in dialog through these.
  app.put(DesktopAuthDialogSlot, { render: renderAuthDialog });
  app.put(AuthDialogBuilder, { build: renderAuthDialog });

  // The next sign-in must ask for an account again instead of reusing the last one.
  app.events.on(
    'signedOut',
    () =>
      void app
        .find(GoogleSignIn)
        .signOut()
        .catch((error: unknown) => debugLog('registerAuthFeature.signedOut', { failed: String(error) })),
    { phase: 'clear' },
  );

  // Views of the sign-in state that stay up across pages (the wide menu bar's account button) read it anew.
  app.events.on('signedOut', () => app.findIfBuilt(SignInChanges)?.notifyListeners(), { phase: 'after' });
}
