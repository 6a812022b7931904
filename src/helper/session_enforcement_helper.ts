import { ApiClient } from '../api/api_client';
import { ApiErrorMapper } from '../api/api_error_mapper';
import type { ApiResponse } from '../api/api_response';
import { showCustomSnackBar } from '../common/widgets/custom_snackbar/custom_snackbar';
import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { AppEvents } from './app_events';
import { AuthHelper } from './auth_helper';
import { NavigationGuard } from './navigation_guard';
import { Get } from './registry';
import { getInitialRoute } from './routes/initial_route';
import { SessionSignOut } from './session_sign_out';

export const BLOCKED_ACCOUNT_CODE = 'auth-003';
/** A second forced sign-out this soon after the last one is not needed. */
export const SIGN_OUT_COOLDOWN_MS = 30_000;
export const SIGN_IN_AFTER_SIGN_OUT_ROUTE = '/sign-in?page=/splash';

export class SessionEnforcementHelper {
  private static running = false;
  private static lastSignOutAt: number | null = null;

  /** 401, or 403 whose first error code is the blocked-account code. Pure. */
  static shouldForceSignOut(response: ApiResponse): boolean {
    if (response.statusCode === 401) return true;
    if (response.statusCode !== 403) return false;
    const code = ApiErrorMapper.extractFirstErrorCode(ApiErrorMapper.parseStringBody(response.body));
    return code === BLOCKED_ACCOUNT_CODE;
  }

  /**
   * Signs the customer out after the server refused the session, unless the
   * refusal is stale (a newer token is stored) or the sign-out is deferred
   * (start-up and resume windows, one already running or just done, nobody
   * signed in). What else forgets the customer subscribes to `signedOut`.
   * Without the sign-in feature's session sign-out nobody can be signed out.
   */
  static async forceSignOutAfterAccessDenied(
    message: string | null,
    routeKey: string,
    options: { overlaySnackBar?: boolean } = {},
  ): Promise<void> {
    const session = Get.findOptional(SessionSignOut);
    if (!session) return;
    if (Get.find(ApiClient).syncAuthFromStorage()) return;
    if (SessionEnforcementHelper.isDeferred()) return;

    SessionEnforcementHelper.running = true;
    try {
      if (message) showCustomSnackBar(message, { overlaySnackBar: options.overlaySnackBar ?? false });
      const requiresLogin = AuthHelper.requiresLoginBeforeBrowse();
      await session.clearSession();
      await Get.find(AppEvents).emit('signedOut', {});
      SessionEnforcementHelper.lastSignOutAt = clock.now();
      const route = requiresLogin ? SIGN_IN_AFTER_SIGN_OUT_ROUTE : getInitialRoute();
      void NavigationGuard.offAllNamed(route, { routeKey });
      debugLog('SessionEnforcementHelper.forceSignOutAfterAccessDenied', { routeKey });
    } finally {
      SessionEnforcementHelper.running = false;
    }
  }

  private static isDeferred(): boolean {
    const windows = Get.find(ApiClient).lifecycle;
    if (windows.isInResumeGracePeriod || windows.isInStartupGracePeriod) return true;
    if (SessionEnforcementHelper.running) return true;
    const last = SessionEnforcementHelper.lastSignOutAt;
    if (last !== null && clock.now() - last < SIGN_OUT_COOLDOWN_MS) return true;
    return !AuthHelper.isLoggedIn();
  }

  /** Forgets the running mark and the last sign-out (tests). */
  static reset(): void {
    SessionEnforcementHelper.running = false;
    SessionEnforcementHelper.lastSignOutAt = null;
  }
}
