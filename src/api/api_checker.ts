/*
 * Decides what a failed answer leads to: nothing, a snack bar or a forced sign-out. An answer
 * passes a fixed chain of checks: its policy, the refused session, the policy's silencing, the
 * module and location rules, the resume windows, and last the repeat filter. The first check that
 * matches ends the chain, so their order is part of the behaviour. The only state kept here is the
 * last message shown and its time; the resume windows belong to the lifecycle object passed in.
 */
import { showCustomSnackBar } from '../common/widgets/custom_snackbar/custom_snackbar';
import { SessionEnforcementHelper } from '../core/session/session_enforcement_helper';
import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { tr } from '../util/messages';
import { BrowserApiCheckerContext, type ApiCheckerContext } from './api_checker_context';
import { ApiErrorMapper, jsonTextForm } from './api_error_mapper';
import { ApiErrorType } from './api_error_type';
import type { ApiLifecycleWindows } from './api_lifecycle_windows';
import type { ApiResponse } from './api_response';
import { apiErrorOf } from './api_result_from_response';
import { defaultErrorPolicy, type ErrorPolicy } from './error_policy';
import { FailureReporter } from './failure_reporter';

const GUEST_ID_REQUIRED = 'The guest id field is required.';
const NETWORK_REPEAT_WINDOW_MS = 12_000;
const OTHER_REPEAT_WINDOW_MS = 4_000;

/**
 * Error types held back while connections recover after a return to the foreground. Others, such
 * as validation failures, are not held back by this set.
 */
const QUIET_AFTER_RESUME: ReadonlySet<ApiErrorType> = new Set([
  ApiErrorType.noInternet,
  ApiErrorType.timeout,
  ApiErrorType.serverUnreachable,
  ApiErrorType.serverError,
  ApiErrorType.serviceUnavailable,
]);
const NETWORK_MESSAGE_KEYS = [
  'network_slow_timeout',
  'network_check_internet',
  'network_server_unreachable',
  'connection_to_api_server_failed',
];
/**
 * Codes are compared whole and with their case, while the words below are searched in lowercased
 * text and so must be written in lower case themselves.
 */
const MODULE_ID_CODES = ['moduleId', 'module_id', 'module'];
const MODULE_ID_WORDS = ['moduleid', 'module_id', 'module id', 'معرف الوحدة'];
const LOCATION_CODES = ['coordinates', 'longitude-latitude', 'longitude_latitude'];
const LOCATION_WORDS = [
  'longitude-latitude',
  'service_not_available_in_this_area',
  'service not available in this area',
  'الخدمة غير متوفرة',
  'خط الطول وخط العرض',
  'تحديد موقع توصيل',
  'please_select_a_valid_delivery_location',
  'please select a valid delivery location',
];
/**
 * Searched as parts of the route with its case kept. The short "map" also matches any longer route
 * that contains it.
 */
const LOCATION_ROUTE_WORDS = [
  'pick-map',
  'pick_map',
  'add-address',
  'add_address',
  'access-location',
  'access_location',
  'checkout',
  'map',
];

interface CheckedAnswer {
  response: ApiResponse;
  status: number;
  method: string;
  path: string;
  firstErrorCode: string | null;
  bodyText: string;
}

function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return '';
  }
}

function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

/**
 * The one place where a failed answer becomes a snack bar or a forced
 * sign-out. What a request's failure may show is declared with the request
 * (its `ErrorPolicy`); the rules here hold for every request.
 */
export class ApiChecker extends FailureReporter {
  /**
   * Set together, and only when a message is let through, so a dropped repeat does not extend the
   * window.
   */
  private lastMessage: string | null = null;
  private lastShownAt: number | null = null;

  constructor(
    private readonly lifecycle: ApiLifecycleWindows,
    private readonly context: ApiCheckerContext = new BrowserApiCheckerContext(),
    /** Where a refused session goes; without it a refusal is only not shown. */
    private readonly sessionEnforcement: Pick<
      SessionEnforcementHelper,
      'forceSignOutAfterAccessDenied'
    > | null = null,
  ) {
    super();
  }

  report(response: ApiResponse, policy: ErrorPolicy): void {
    this.checkApi(response, { policy });
  }

  /** For a controller that got a failed answer and wants it shown as any other; its policy defaults by method. */
  checkApi(response: ApiResponse, options: { overlaySnackBar?: boolean; policy?: ErrorPolicy } = {}): void {
    if (response.isSuccess) return;
    const method = (response.request?.method ?? '').toUpperCase();
    const policy = options.policy ?? defaultErrorPolicy(method);
    // This comes before the session check, so under such a policy even a 401 causes no sign-out
    // here; the caller has to deal with it.
    if (policy.leadsTo === 'caller') return;
    const overlaySnackBar = (options.overlaySnackBar ?? false) || policy.leadsTo === 'overlaySnackBar';
    const error = apiErrorOf(response);
    // Blanking the text keeps the guest id complaint off the screen, while the answer still goes
    // through the session check.
    const message = response.statusText === GUEST_ID_REQUIRED ? '' : error.userMessage;

    // A refused session signs out whatever the path: none of the silencing rules may hide it.
    if (SessionEnforcementHelper.shouldForceSignOut(response)) {
      // The sign-out is started but not awaited, as checkApi is synchronous. The catch keeps a
      // failed sign-out from becoming an unhandled rejection, and an empty message goes as null.
      this.sessionEnforcement
        ?.forceSignOutAfterAccessDenied(
          message === '' ? null : message,
          response.statusCode === 401 ? 'api_401' : 'api_auth_003',
          { overlaySnackBar },
        )
        .catch((failure: unknown) => {
          debugLog('ApiChecker.checkApi', {
            signOutFailed: failure instanceof Error ? failure.name : 'unknown',
          });
        });
      // Returning even when no enforcement was given keeps a refused session from showing a snack
      // bar.
      return;
    }

    if (policy.isSilenced({ error, method })) return;
    const answer = ApiChecker.describe(response);
    if (this.shouldSuppressModuleIdRequired(answer) || this.shouldSuppressLocationCoordinateError(answer)) {
      return;
    }
    if (this.lifecycle.isInResumeNetworkQuietPeriod && QUIET_AFTER_RESUME.has(error.type)) return;
    // The filter records the message as shown, so it has to be the last check: asked earlier, it
    // could block a later message because of one that never appeared.
    if (message !== '' && this.shouldShowSnackBarMessage(message)) {
      showCustomSnackBar(message, { overlaySnackBar });
    }
  }

  /**
   * Gathers what the two suppression rules search. The body text is lowercased once here to suit
   * the lowercase word lists.
   */
  private static describe(response: ApiResponse): CheckedAnswer {
    const body = ApiErrorMapper.parseStringBody(response.body);
    return {
      response,
      // An answer without a status was never sent: a local failure.
      status: response.statusCode ?? 0,
      method: (response.request?.method ?? '').toUpperCase(),
      path: pathOf(response.request?.url),
      firstErrorCode: ApiErrorMapper.extractFirstErrorCode(body),
      bodyText: jsonTextForm(response.body).toLowerCase(),
    };
  }

  /**
   * Hides a complaint about the module id while no module is selected. The first error code, the
   * body and the status text are each enough to recognise it; once a module is selected the
   * message is shown.
   */
  private shouldSuppressModuleIdRequired(a: CheckedAnswer): boolean {
    if (![400, 403, 422].includes(a.status)) return false;
    const asksForModule =
      (a.firstErrorCode !== null && MODULE_ID_CODES.includes(a.firstErrorCode)) ||
      containsAny(a.bodyText, MODULE_ID_WORDS) ||
      containsAny(a.response.statusText.toLowerCase(), MODULE_ID_WORDS);
    return asksForModule && !this.context.hasSelectedModule();
  }

  /**
   * Coordinate errors matter only where the customer is choosing a place. On "/home" a 403 with
   * code "coordinates" is hidden, on "/pick-map" it is shown.
   */
  private shouldSuppressLocationCoordinateError(a: CheckedAnswer): boolean {
    if (![400, 403, 404, 422].includes(a.status)) return false;
    const aboutLocation =
      (a.firstErrorCode !== null && LOCATION_CODES.includes(a.firstErrorCode)) ||
      containsAny(`${a.bodyText} ${a.response.statusText.toLowerCase()}`, LOCATION_WORDS);
    if (!aboutLocation) return false;
    // Zone lookups stay quiet on every route, so this has to come before the route is looked at.
    if (a.path.includes('get-zone-id') || a.path.includes('/config/get-zone')) return true;
    return !containsAny(this.context.currentRoute(), LOCATION_ROUTE_WORDS);
  }

  /**
   * Answers whether the message may appear now and, when it may, remembers it, so asking twice in
   * a row gives true and then false.
   */
  private shouldShowSnackBarMessage(message: string): boolean {
    if (message === '') return false;
    if (this.lifecycle.isInResumeGracePeriod) return false;
    const networkLike = ApiChecker.isNetworkLikeSnackMessage(message);
    if (networkLike && this.lifecycle.isInResumeNetworkQuietPeriod) return false;
    const windowMs = networkLike ? NETWORK_REPEAT_WINDOW_MS : OTHER_REPEAT_WINDOW_MS;
    const now = clock.now();
    // Only the latest message is compared: A, then B, then A again within 4 s shows all three. For
    // a network-like text the window is 12 s, so a repeat after 10 s is dropped and one after 13 s
    // is shown.
    if (this.lastMessage === message && this.lastShownAt !== null && now - this.lastShownAt < windowMs) {
      return false;
    }
    this.lastMessage = message;
    this.lastShownAt = now;
    return true;
  }

  private static isNetworkLikeSnackMessage(message: string): boolean {
    const lower = message.toLowerCase();
    // Catches both an untranslated key inside the text and the exact translation of a key in the
    // current language.
    return NETWORK_MESSAGE_KEYS.some((key) => lower.includes(key) || message === tr(key));
  }
}
