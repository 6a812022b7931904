import type { ApiLifecycleWindows } from '../../api/api_lifecycle_windows';
import { ApiErrorMapper, BLOCKED_ACCOUNT_CODE } from '../../api/api_error_mapper';
import type { ApiResponse } from '../../api/api_response';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { clock } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import type { AppEvents } from '../../kernel/app_events';
import { AuthHelper } from '../auth_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import type { SessionSignOut } from './session_sign_out';

/** A second forced sign-out this soon after the last one is not needed. */
export const SIGN_OUT_COOLDOWN_MS = 30_000;
export const SIGN_IN_AFTER_SIGN_OUT_ROUTE = '/sign-in?page=/splash';
/** Route keys of a block message from a push; it waits out a grace window instead of being dropped. */
const BLOCK_MESSAGE_KEY_PREFIX = 'push_block';
const GRACE_RECHECK_MS = 1_000;

export interface SessionEnforcementDeps {
  /** The REST client's start-up and resume windows, during which a refusal is not acted on. */
  lifecycle: ApiLifecycleWindows;
  events: AppEvents;
  /** Re-reads the stored token into the REST client; true when it changed (the refusal is stale). */
  syncAuthFromStorage: () => boolean;
  /** The sign-in feature's session sign-out; null while no feature keeps a session. */
  sessionSignOut: () => SessionSignOut | null;
}

/**
 * Signs the customer out when the server refuses the session. It remembers
 * whether a sign-out runs and when the last one ended, so that the burst of
 * refusals a dead session causes signs out once.
 */
export class SessionEnforcementHelper {
  private running = false;
  private lastSignOutAt: number | null = null;
  private isBlockMessageWaiting = false;

  constructor(private readonly deps: SessionEnforcementDeps) {}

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
  async forceSignOutAfterAccessDenied(
    message: string | null,
    routeKey: string,
    options: { overlaySnackBar?: boolean } = {},
  ): Promise<void> {
    const session = this.deps.sessionSignOut();
    if (!session) return;
    if (this.deps.syncAuthFromStorage()) return;
    // A tapped block notification arrives right after launch or resume: it runs once the window has passed.
    if (routeKey.startsWith(BLOCK_MESSAGE_KEY_PREFIX) && this.isInGraceWindow()) {
      // One waiting block message at a time; it asks again each second until the window has passed.
      if (!this.isBlockMessageWaiting) {
        this.isBlockMessageWaiting = true;
        clock.setTimeout(() => {
          this.isBlockMessageWaiting = false;
          void this.forceSignOutAfterAccessDenied(message, routeKey, options);
        }, GRACE_RECHECK_MS);
      }
      return;
    }
    if (this.isDeferred()) return;

    this.running = true;
    try {
      if (message) showCustomSnackBar(message, { overlaySnackBar: options.overlaySnackBar ?? false });
      const requiresLogin = AuthHelper.requiresLoginBeforeBrowse();
      // The device keeps its pushes (the session was refused, not left); a guest only where browsing allows it.
      await session.clearSession({ removeToken: false, skipGuestLogin: requiresLogin });
      await this.deps.events.emit('signedOut', {});
      this.lastSignOutAt = clock.now();
      const route = requiresLogin ? SIGN_IN_AFTER_SIGN_OUT_ROUTE : getInitialRoute();
      void NavigationGuard.offAllNamed(route, { routeKey });
      debugLog('SessionEnforcementHelper.forceSignOutAfterAccessDenied', { routeKey });
    } finally {
      this.running = false;
    }
  }

  private isInGraceWindow(): boolean {
    const windows = this.deps.lifecycle;
    return windows.isInResumeGracePeriod || windows.isInStartupGracePeriod;
  }

  private isDeferred(): boolean {
    if (this.isInGraceWindow()) return true;
    if (this.running) return true;
    const last = this.lastSignOutAt;
    if (last !== null && clock.now() - last < SIGN_OUT_COOLDOWN_MS) return true;
    return !AuthHelper.isLoggedIn();
  }
}
