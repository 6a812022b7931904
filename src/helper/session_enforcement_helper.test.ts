import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../api/api_client';
import { ApiLifecycleWindows } from '../api/api_lifecycle_windows';
import { ApiResponse } from '../api/api_response';
import { customSnackBarController } from '../common/widgets/custom_snackbar/snack_bar_controller';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { ForcedSignOutActions } from './forced_sign_out_actions';
import { Get } from './registry';
import { StoredRequestHeaders } from './stored_request_headers';
import { SessionEnforcementHelper } from './session_enforcement_helper';

/**
 * Writes each step to one shared log, so a single comparison checks which steps ran, their
 * arguments and their order. The two public flags let a test choose the starting state.
 */
class RecordingSignOut extends ForcedSignOutActions {
  signedIn = true;
  requiresLogin = false;
  readonly log: string[] = [];
  isSignedIn() {
    return this.signedIn;
  }
  requiresLoginBeforeBrowse() {
    return this.requiresLogin;
  }
  async clearSignedInState(options: { keepGuestSignInOff: boolean }) {
    this.log.push(`clear:${options.keepGuestSignInOff}`);
    // Mirrors a real sign-out: afterwards `isSignedIn` answers false, so a test that wants a
    // second sign-out must set the flag again.
    this.signedIn = false;
  }
  clearFavourites() {
    this.log.push('favourites');
  }
  initialRoute() {
    return '/?page=home';
  }
  offAllNamed(route: string, key: string) {
    this.log.push(`offAll:${route}:${key}`);
  }
}

describe('SessionEnforcementHelper.shouldForceSignOut', () => {
  // The rows fix the edges of the rule: 401 needs no body, a padded code still counts, and a body
  // may be an object or JSON text. The blocked code does not count in second place, as a mere
  // message, or under status 500.
  it.each([
    [401, null, true],
    [403, { errors: [{ code: ' auth-003 ', message: 'Blocked' }] }, true],
    [403, JSON.stringify({ errors: [{ code: 'auth-003' }] }), true],
    [403, { errors: [{ code: 'coordinates' }, { code: 'auth-003' }] }, false],
    [403, { message: 'auth-003' }, false],
    [500, { errors: [{ code: 'auth-003' }] }, false],
  ])('status %i with body %j: %s', (status, body, expected) => {
    expect(
      SessionEnforcementHelper.shouldForceSignOut(
        new ApiResponse({ statusCode: status, statusText: '', body }),
      ),
    ).toBe(expected);
  });
});

describe('SessionEnforcementHelper.forceSignOutAfterAccessDenied', () => {
  let actions: RecordingSignOut;
  let prefs: FakePreferencesStore;
  let shown: string[];
  let lifecycle: ApiLifecycleWindows;

  beforeEach(async () => {
    vi.useFakeTimers();
    // A fixed start time makes the waiting periods exact; time then moves only when a test
    // advances it.
    vi.setSystemTime(9_000_000);
    lifecycle = new ApiLifecycleWindows();
    SessionEnforcementHelper.reset();
    actions = new RecordingSignOut();
    Get.put(ForcedSignOutActions, actions);
    prefs = new FakePreferencesStore({ velmora_token: 'old' });
    await prefs.open();
    Get.put(
      ApiClient,
      new ApiClient(new StoredRequestHeaders(prefs), { baseUrl: 'https://api.test', lifecycle }),
    );
    shown = [];
    // Replaces the real display, so messages are collected as text and nothing is rendered.
    vi.spyOn(customSnackBarController, 'show').mockImplementation((request) => {
      shown.push(request.message);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    Get.reset();
  });

  it('shows the message, clears the session and favourites, and replaces every page', async () => {
    await SessionEnforcementHelper.forceSignOutAfterAccessDenied('Your account is blocked', 'api_auth_003');
    expect(shown).toEqual(['Your account is blocked']);
    expect(actions.log).toEqual(['clear:false', 'favourites', 'offAll:/?page=home:api_auth_003']);
  });

  it('goes to the sign-in page, keeping guest sign-in off, when browsing requires an account', async () => {
    actions.requiresLogin = true;
    await SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(shown).toEqual([]);
    expect(actions.log).toEqual(['clear:true', 'favourites', 'offAll:/sign-in?page=/splash:api_401']);
  });

  // Each row breaks one precondition. The arrange steps are functions because the table is built
  // before `beforeEach` assigns `prefs`, `lifecycle` and `actions`.
  it.each([
    ['a newer token was stored since', () => void prefs.setString('velmora_token', 'newer')],
    ['the app started less than 15 s ago', () => lifecycle.notifyAppStarted()],
    ['the app resumed less than 15 s ago', () => lifecycle.notifyAppResumed()],
    ['nobody is signed in', () => (actions.signedIn = false)],
    ['the sign-in feature is not registered', () => Get.delete(ForcedSignOutActions)],
  ])('does nothing when %s', async (_, arrange) => {
    arrange();
    await SessionEnforcementHelper.forceSignOutAfterAccessDenied('Blocked', 'api_401');
    // Both lists are checked, since a message shown without a sign-out would be wrong too.
    expect([actions.log, shown]).toEqual([[], []]);
  });

  it('signs out once for refusals within 30 s of each other', async () => {
    // Both calls start before either finishes, which exercises the running mark rather than the
    // cooldown.
    await Promise.all([
      SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401'),
      SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401'),
    ]);
    // Signed in again on purpose; otherwise the signed-out state alone would stop the next call
    // and the cooldown would go untested.
    actions.signedIn = true;
    vi.advanceTimersByTime(20_000);
    await SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(actions.log.filter((line) => line.startsWith('offAll'))).toHaveLength(1);
    // 20 s + 11 s = 31 s since the first sign-out, just past the 30 s limit, so a second one is
    // expected.
    vi.advanceTimersByTime(11_000);
    await SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(actions.log.filter((line) => line.startsWith('offAll'))).toHaveLength(2);
  });

  it('clears its running mark after a failure', async () => {
    // Fails once only; the next call reaches the recording method again. No time passes in
    // between, so a failed attempt must not start the cooldown either.
    vi.spyOn(actions, 'clearSignedInState').mockRejectedValueOnce(new Error('storage'));
    await expect(SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401')).rejects.toThrow(
      'storage',
    );
    await SessionEnforcementHelper.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(actions.log).toContain('offAll:/?page=home:api_401');
  });
});
