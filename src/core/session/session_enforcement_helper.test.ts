/*
 * Checks which responses count as a refused session, and what the forced sign-out then does, in
 * which order and when it holds back. The sign-out tests run the helper with a real ApiClient,
 * AppEvents and ApiLifecycleWindows over a fake preferences store and fake timers, while the
 * session, the navigation and the snack bar are recorders. Clearing, the signedOut event and the
 * navigation write to one log, so a single comparison proves that each step ran and in what order.
 * Messages go to a list of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../api/api_client';
import { ApiLifecycleWindows } from '../../api/api_lifecycle_windows';
import { ApiResponse } from '../../api/api_response';
import { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { AppEvents } from '../../kernel/app_events';
import { AuthHelper } from '../auth_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { SessionSignOut } from './session_sign_out';
import { StoredRequestHeaders } from './stored_request_headers';
import { SessionEnforcementHelper } from './session_enforcement_helper';

/**
 * Removes the token besides logging the call, so that the store looks after a sign-out as it would
 * without a session.
 */
class RecordingSession extends SessionSignOut {
  constructor(
    private readonly prefs: FakePreferencesStore,
    private readonly log: string[],
  ) {
    super();
  }
  async clearSession() {
    this.log.push('clear');
    await this.prefs.remove('velmora_token');
    return true;
  }
}

describe('SessionEnforcementHelper.shouldForceSignOut', () => {
  // A 401 needs no body. With a 403 the first error code decides: a padded code and a body that is
  // still JSON text both count, but the code in second place or in the message does not, nor does
  // the right code under a 500.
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
  let log: string[];
  let session: RecordingSession;
  let prefs: FakePreferencesStore;
  let shown: string[];
  let lifecycle: ApiLifecycleWindows;
  let enforcement: SessionEnforcementHelper;

  beforeEach(async () => {
    // Time moves only when a test advances it, so the start-up window and the cooldown can be
    // crossed at chosen moments.
    vi.useFakeTimers();
    vi.setSystemTime(9_000_000);
    lifecycle = new ApiLifecycleWindows();
    log = [];
    prefs = new FakePreferencesStore({ velmora_token: 'old' });
    await prefs.open();
    Get.put(PreferencesStore, prefs);
    session = new RecordingSession(prefs, log);
    Get.put(SessionSignOut, session);
    const events = Get.put(AppEvents, new AppEvents());
    events.on('signedOut', () => void log.push('signedOut'));
    // The client starts out with the token "old". A test that changes the stored token later makes
    // syncAuthFromStorage report a change, which the helper takes as a stale refusal.
    const apiClient = Get.put(
      ApiClient,
      new ApiClient(new StoredRequestHeaders(prefs), { baseUrl: 'https://api.test', lifecycle }),
    );
    enforcement = new SessionEnforcementHelper({
      lifecycle,
      events,
      syncAuthFromStorage: () => apiClient.syncAuthFromStorage(),
      // Looked up on each call, so a test that deletes SessionSignOut after this setup leaves the
      // helper without a session.
      sessionSignOut: () => Get.findOptional(SessionSignOut),
    });
    vi.spyOn(NavigationGuard, 'offAllNamed').mockImplementation((route, options) => {
      log.push(`offAll:${route}:${options?.routeKey}`);
      return null;
    });
    shown = [];
    vi.spyOn(Get.put(SnackBarController, new SnackBarController()), 'show').mockImplementation((request) => {
      shown.push(request.message);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    Get.reset();
  });

  it('shows the message, clears the session, announces the sign-out and replaces every page', async () => {
    await enforcement.forceSignOutAfterAccessDenied('Your account is blocked', 'api_auth_003');
    expect(shown).toEqual(['Your account is blocked']);
    expect(log).toEqual(['clear', 'signedOut', 'offAll:/?module=null&from-splash=false:api_auth_003']);
  });

  it('goes to the sign-in page when browsing requires an account', async () => {
    vi.spyOn(AuthHelper, 'requiresLoginBeforeBrowse').mockReturnValue(true);
    // A null message shows no snack bar, but the other three steps still run.
    await enforcement.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(shown).toEqual([]);
    expect(log).toEqual(['clear', 'signedOut', 'offAll:/sign-in?page=/splash:api_401']);
  });

  it.each([
    ['a newer token was stored since', () => void prefs.setString('velmora_token', 'newer')],
    ['the app started less than 15 s ago', () => lifecycle.notifyAppStarted()],
    ['the app resumed less than 15 s ago', () => lifecycle.notifyAppResumed()],
    ['nobody is signed in', () => void prefs.remove('velmora_token')],
    ['the sign-in feature keeps no session', () => Get.delete(SessionSignOut)],
  ])('does nothing when %s', async (_, arrange) => {
    // The arranged writes are not awaited, so these cases rely on the fake store showing a change
    // to its readers at once.
    arrange();
    await enforcement.forceSignOutAfterAccessDenied('Blocked', 'api_401');
    expect([log, shown]).toEqual([[], []]);
  });

  it('lets a block message that came within the start-up window wait, then signs out once', async () => {
    lifecycle.notifyAppStarted();
    await enforcement.forceSignOutAfterAccessDenied('Blocked', 'push_block_tap');
    // The first call left a recheck waiting, so this one adds no second timer.
    await enforcement.forceSignOutAfterAccessDenied('Blocked', 'push_block_tap');
    // At 10 s the window is still open and each recheck has only set the next one. At 16 s it has
    // passed, and the one waiting message signs out.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(log).toEqual(['clear', 'signedOut', 'offAll:/?module=null&from-splash=false:push_block_tap']);
    expect(shown).toEqual(['Blocked']);
  });

  it('signs out once for refusals within 30 s of each other', async () => {
    const signIn = () => void prefs.setString('velmora_token', 'old');
    // The second call starts while the first still awaits clearSession, so it must return without
    // signing out again.
    await Promise.all([
      enforcement.forceSignOutAfterAccessDenied(null, 'api_401'),
      enforcement.forceSignOutAfterAccessDenied(null, 'api_401'),
    ]);
    signIn();
    // Brings the client's token level with the store, so that a changed token cannot be what stops
    // the calls below and the cooldown alone is tested.
    Get.find(ApiClient).syncAuthFromStorage();
    vi.advanceTimersByTime(20_000);
    await enforcement.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(log.filter((line) => line.startsWith('offAll'))).toHaveLength(1);
    // 20 s after the sign-out the 30 s cooldown still holds; 11 s more make 31 s, so the next
    // refusal signs out again.
    vi.advanceTimersByTime(11_000);
    await enforcement.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(log.filter((line) => line.startsWith('offAll'))).toHaveLength(2);
  });

  it('clears its running mark after a failure', async () => {
    // The failure comes before the time of the last sign-out is noted, so once the running mark is
    // cleared no cooldown stands in the way of the second call.
    vi.spyOn(session, 'clearSession').mockRejectedValueOnce(new Error('storage'));
    await expect(enforcement.forceSignOutAfterAccessDenied(null, 'api_401')).rejects.toThrow('storage');
    await enforcement.forceSignOutAfterAccessDenied(null, 'api_401');
    expect(log).toContain('offAll:/?module=null&from-splash=false:api_401');
  });
});
