/*
 * Checks which failed answers become a snack bar, which lead to a forced sign-out and which stay
 * quiet. Each test gets a fresh checker with real lifecycle windows, a context whose route and
 * module can be set, and a mocked sign-out. Messages that reach the snack bar controller are
 * collected in a list instead of being drawn. Time is faked, so the repeat and resume windows are
 * crossed by advancing the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../kernel/registry';
import type { SessionEnforcementHelper } from '../core/session/session_enforcement_helper';
import { ApiChecker } from './api_checker';
import { ApiCheckerContext } from './api_checker_context';
import { ApiErrorMapper } from './api_error_mapper';
import { ApiLifecycleWindows } from './api_lifecycle_windows';
import { ApiResponse } from './api_response';
import { clearTexts, useEnglishTexts } from './api_test_support';
import { ErrorPolicies, type ErrorPolicy } from './error_policy';

/**
 * Builds a failed answer the way the checker expects one: the mapper derives the status text from
 * the same body, so a body message of "failed 500" also becomes the text shown. The query ?x=1
 * makes every path pass through the step that cuts the query off.
 */
function answer(
  status: number,
  path: string,
  body: unknown = { message: `failed ${status}` },
  method = 'GET',
) {
  return new ApiResponse({
    statusCode: status,
    statusText: ApiErrorMapper.fromStatusCode(status, body, 'Reason').userMessage,
    body,
    request: { method, url: `https://api.test${path}?x=1`, headers: {} },
  });
}

/**
 * Stands in for the browser's context, so a test decides the current route and whether a module is
 * selected by setting a field.
 */
class TestContext extends ApiCheckerContext {
  route = '/home';
  moduleSelected = false;

  currentRoute(): string {
    return this.route;
  }
  hasSelectedModule(): boolean {
    return this.moduleSelected;
  }
}

let lifecycle: ApiLifecycleWindows;
let checker: ApiChecker;
let context: TestContext;
let shown: string[];
let signOut: ReturnType<typeof vi.fn<SessionEnforcementHelper['forceSignOutAfterAccessDenied']>>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(5_000_000);
  lifecycle = new ApiLifecycleWindows();
  context = new TestContext();
  // It must return a promise, because the checker chains a catch to the result.
  signOut = vi.fn<SessionEnforcementHelper['forceSignOutAfterAccessDenied']>().mockResolvedValue(undefined);
  checker = new ApiChecker(lifecycle, context, { forceSignOutAfterAccessDenied: signOut });
  shown = [];
  // The controller is registered before the spy is set, so the snack bar helper finds this
  // instance; the registry is reset after each test to drop it.
  vi.spyOn(Get.put(SnackBarController, new SnackBarController()), 'show').mockImplementation((request) => {
    shown.push(request.message);
  });
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
  clearTexts();
});

describe('repeats', () => {
  it.each([
    [3_000, 1],
    [5_000, 2],
  ])('shows the same 500 message twice %i ms apart %i time(s)', (gap, times) => {
    checker.checkApi(answer(500, '/api/v1/items/details/4'));
    vi.advanceTimersByTime(gap);
    checker.checkApi(answer(500, '/api/v1/items/details/4'));
    expect(shown).toEqual(Array(times).fill('failed 500'));
  });

  it('keeps a network-like message back for 12 s', () => {
    // The message counts as network-like because it equals the translation of one of the network
    // keys; without this text it would fall under the shorter window.
    useEnglishTexts({ network_slow_timeout: 'The network is slow' });
    const late = new ApiResponse({ statusCode: 408, statusText: 'The network is slow' });
    checker.checkApi(late);
    vi.advanceTimersByTime(10_000);
    checker.checkApi(late);
    vi.advanceTimersByTime(3_000);
    // Now 13,000 ms after the first. The attempt at 10,000 ms was dropped and did not restart the
    // window; had it done so, only 3,000 ms would have passed and this one would stay quiet too.
    checker.checkApi(late);
    expect(shown).toEqual(['The network is slow', 'The network is slow']);
  });
});

describe('after a return to the foreground', () => {
  it('shows nothing at all within 15 s', () => {
    lifecycle.notifyAppResumed();
    vi.advanceTimersByTime(10_000);
    // A validation failure is used because the later quiet period does not cover it, so only the
    // rule for the first 15 s can hold it back.
    checker.checkApi(
      answer(422, '/api/v1/customer/address/add', { errors: [{ code: 'a', message: 'Bad' }] }),
    );
    expect(shown).toEqual([]);
  });

  it('keeps network-type failures quiet until 28 s but shows a validation message after 15 s', () => {
    lifecycle.notifyAppResumed();
    // At 20 s the full silence is over but the network quiet period still runs.
    vi.advanceTimersByTime(20_000);
    checker.checkApi(new ApiResponse({ statusCode: 408, statusText: 'network_slow_timeout' }));
    // Its text, "failed 500", matches no network key, so it is the error type that keeps it quiet
    // here.
    checker.checkApi(answer(500, '/api/v1/items/details/4'));
    checker.checkApi(
      answer(422, '/api/v1/customer/address/add', { errors: [{ code: 'a', message: 'Bad' }] }),
    );
    expect(shown).toEqual(['Bad']);
  });
});

describe('silencing rules', () => {
  // The last column tells whether a message is expected. Where the policy is undefined, the
  // checker picks the default for the method, which is why a 404 is quiet for a GET and shown for
  // a POST.
  it.each<[string, number, string, string, ErrorPolicy | undefined, boolean]>([
    ['a 404 of an item details page', 404, '/api/v1/items/details/9', 'GET', ErrorPolicies.reported, true],
    ['a 404 of the popular items', 404, '/api/v1/items/popular', 'GET', ErrorPolicies.optionalSection, false],
    ['a 404 of any other background GET', 404, '/api/v1/coupon/list', 'GET', undefined, false],
    ['a 404 of a POST', 404, '/api/v1/coupon/apply', 'POST', undefined, true],
    ['a 503 of the banners', 503, '/api/v1/banners', 'GET', ErrorPolicies.optionalSection, false],
    ['a 504 of the banners', 504, '/api/v1/banners', 'GET', ErrorPolicies.optionalSection, true],
    ['a 400 of the tax preview', 400, '/api/v1/customer/order/get-tax', 'POST', ErrorPolicies.silent, false],
    [
      'a 500 of running-orders polling',
      500,
      '/api/v1/customer/order/running-orders',
      'GET',
      ErrorPolicies.pollingRead,
      false,
    ],
    ['a 500 of cancelling an order', 500, '/api/v1/customer/order/cancel', 'PUT', undefined, true],
    ['any failure the caller handles', 500, '/api/v1/config', 'GET', ErrorPolicies.handledByCaller, false],
  ])('%s is shown: %s', (_, status, path, method, policy, expected) => {
    checker.checkApi(answer(status, path, { message: 'Something failed' }, method), { policy });
    expect(shown.length > 0).toBe(expected);
  });

  it('keeps a polled read quiet when the network failed', () => {
    // A TypeError is what fetch rejects with when the network fails. The request is attached
    // afterwards because the mapped exception alone does not name the method and path.
    const failed = ApiErrorMapper.responseFromException(new TypeError('x')).withRequest({
      method: 'GET',
      url: 'https://api.test/api/v1/customer/order/running-orders?offset=1',
      headers: {},
    });
    checker.checkApi(failed, { policy: ErrorPolicies.pollingRead });
    expect(shown).toEqual([]);
  });

  it.each([
    ['/home', false],
    ['/pick-map?page=add-address', true],
  ])('shows a 403 about coordinates on %s: %s', (route, expected) => {
    // The checker searches the route for words such as pick-map. "/home" contains none of them, so
    // the same answer is dropped there.
    context.route = route;
    checker.checkApi(
      answer(
        403,
        '/api/v1/customer/address/add',
        { errors: [{ code: 'coordinates', message: 'Out' }] },
        'POST',
      ),
    );
    expect(shown.length > 0).toBe(expected);
  });

  it('keeps a zone lookup about coordinates quiet even on the map', () => {
    // The route alone would let the message through; the zone lookup's path is tested first and
    // silences it on every page.
    context.route = '/pick-map';
    checker.checkApi(
      answer(403, '/api/v1/config/get-zone-id', { errors: [{ code: 'coordinates', message: 'Out' }] }),
    );
    expect(shown).toEqual([]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a 422 asking for the module id, with a module selected %s, shows %i message(s)', (selected, count) => {
    // Without a selected module the complaint is expected and hidden; with one selected it tells
    // of a real failure and is shown.
    context.moduleSelected = selected;
    checker.checkApi(
      answer(
        422,
        '/api/v1/coupon/apply',
        { errors: [{ code: 'x', message: 'The moduleId field is required.' }] },
        'POST',
      ),
    );
    expect(shown).toHaveLength(count);
  });

  it('shows nothing for the guest id message', () => {
    // The status text must equal the guest id sentence exactly; the checker then treats the
    // message as empty, and empty messages are not shown.
    checker.checkApi(
      new ApiResponse({ statusCode: 422, statusText: 'The guest id field is required.', request: null }),
    );
    expect(shown).toEqual([]);
  });
});

describe('refused sessions', () => {
  it('signs the customer out on a 403 whose first code is "auth-003", even on a silenced path, without its own snack bar', () => {
    useEnglishTexts({ your_account_is_blocked: 'Your account is blocked' });
    checker.checkApi(
      answer(
        403,
        '/api/v1/customer/order/get-tax',
        { errors: [{ code: 'auth-003', message: 'Blocked' }] },
        'POST',
      ),
      { overlaySnackBar: true },
    );
    // The sign-out receives the translated text for the blocked account, not the "Blocked" of the
    // body, and the overlay option is passed on.
    expect(signOut).toHaveBeenCalledWith('Your account is blocked', 'api_auth_003', {
      overlaySnackBar: true,
    });
    expect(shown).toEqual([]);
  });

  it('hands a 401 to the forced sign-out with the key "api_401", also right after a resume', () => {
    // Inside the first 15 s every snack bar is held back, yet the sign-out must still happen,
    // because it is decided before the resume windows are asked.
    lifecycle.notifyAppResumed();
    checker.checkApi(answer(401, '/api/v1/customer/info', { message: 'Unauthenticated.' }));
    expect(signOut).toHaveBeenCalledWith(expect.any(String), 'api_401', { overlaySnackBar: false });
    expect(shown).toEqual([]);
  });

  it('shows a 403 with another code as a message', () => {
    checker.checkApi(
      answer(403, '/api/v1/coupon/apply', { errors: [{ code: 'auth-004', message: 'Nope' }] }, 'POST'),
    );
    expect(signOut).not.toHaveBeenCalled();
    expect(shown).toEqual(['Nope']);
  });

  it.each([
    ['a refused session signs out', 401, { message: 'Unauthenticated.' }, 1],
    [
      'a refusal for another reason is left to the caller',
      403,
      { errors: [{ code: 'x', message: 'No' }] },
      0,
    ],
    ['a validation failure is left to the caller', 422, { errors: [{ code: 'x', message: 'Bad' }] }, 0],
  ])("of a customer's write: %s, and nothing is shown", (_case, status, body, signOuts) => {
    // This policy has to let the answer reach the sign-out check and silence whatever is left,
    // unlike handledByCaller, which ends the check before it.
    checker.report(
      answer(status, '/api/v1/customer/order/offline-payment', body, 'POST'),
      ErrorPolicies.handledByCallerButSession,
    );
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(shown).toEqual([]);
  });
});
