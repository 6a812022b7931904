import { showCustomSnackBar } from '../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../helper/registry';
import { SessionEnforcementHelper } from '../helper/session_enforcement_helper';
import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { LANDING_PAGE_PATH } from '../util/app_urls';
import { tr } from '../util/messages';
import { ApiCheckerContext, BrowserApiCheckerContext } from './api_checker_context';
import { ApiErrorMapper, jsonTextForm } from './api_error_mapper';
import { ApiErrorType } from './api_error_type';
import { ApiLifecycleWindows } from './api_lifecycle_windows';
import type { ApiResponse } from './api_response';

const GUEST_ID_REQUIRED = 'The guest id field is required.';
const NETWORK_REPEAT_WINDOW_MS = 12_000;
const OTHER_REPEAT_WINDOW_MS = 4_000;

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
const MODULE_ID_CODES = ['moduleId', 'module_id', 'module'];
const MODULE_ID_WORDS = ['moduleid', 'module_id', 'module id', 'معرف الوحدة'];
const DETAIL_PATHS = [
  '/api/v1/items/details/',
  '/api/v1/stores/details/',
  '/api/v1/customer/order/',
  '/api/v1/customer/bookings/',
  '/api/v1/customer/message/',
  '/api/v1/rental/user/trip/',
];
const OPTIONAL_HOME_FEED_PATHS = [
  '/api/v1/categories/home-sections',
  '/api/v1/categories/home-sliders',
  '/api/v1/categories/items/',
  '/api/v1/items/bundles',
  '/api/v1/brand',
  '/api/v1/advertisement/list',
  '/api/v1/banners',
  '/api/v1/flash-sale',
  '/api/v1/campaigns',
  '/api/v1/items/popular',
  '/api/v1/items/discounted',
  LANDING_PAGE_PATH,
  '/api/v1/module',
  '/api/v1/auth/guest/request',
  '/api/v1/customer/update-zone',
  '/api/v1/config',
];
const CHECKOUT_EXTRA_PATHS = [
  '/api/v1/customer/order/get-Tax',
  '/api/v1/customer/order/get-tax',
  '/api/v1/customer/order/get-surge-price',
  '/api/v1/most-tips',
  '/api/v1/offline_payment_method_list',
];
const ORDER_READ_PATHS = [
  '/api/v1/customer/order/running-orders',
  '/api/v1/customer/order/list',
  '/api/v1/customer/order/details',
  '/api/v1/customer/order/track',
  '/api/v1/customer/order/',
];
const ORDER_WRITE_WORDS = ['get-Tax', 'get-tax', 'get-surge', 'place', 'cancel', 'refund'];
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

/** The one place where a failed answer becomes a snack bar or a forced sign-out. */
export class ApiChecker {
  private static lastMessage: string | null = null;
  private static lastShownAt: number | null = null;

  static checkApi(response: ApiResponse, options: { overlaySnackBar?: boolean } = {}): void {
    if (response.isSuccess) return;
    const overlaySnackBar = options.overlaySnackBar ?? false;
    const error = ApiErrorMapper.fromResponse(response);
    const message = response.statusText === GUEST_ID_REQUIRED ? '' : error.userMessage;

    // A refused session signs out whatever the path: none of the silencing rules may hide it.
    if (SessionEnforcementHelper.shouldForceSignOut(response)) {
      SessionEnforcementHelper.forceSignOutAfterAccessDenied(
        message === '' ? null : message,
        response.statusCode === 401 ? 'api_401' : 'api_auth_003',
        { overlaySnackBar },
      ).catch((failure: unknown) => {
        debugLog('ApiChecker.checkApi', {
          signOutFailed: failure instanceof Error ? failure.name : 'unknown',
        });
      });
      return;
    }

    const answer = ApiChecker.describe(response);
    if (ApiChecker.isSilenced(answer)) return;
    if (ApiLifecycleWindows.isInResumeNetworkQuietPeriod && QUIET_AFTER_RESUME.has(error.type)) return;
    if (message !== '' && ApiChecker.shouldShowSnackBarMessage(message)) {
      showCustomSnackBar(message, { overlaySnackBar });
    }
  }

  /** Forgets the last message shown (tests). */
  static reset(): void {
    ApiChecker.lastMessage = null;
    ApiChecker.lastShownAt = null;
  }

  private static context(): ApiCheckerContext {
    return Get.isRegistered(ApiCheckerContext) ? Get.find(ApiCheckerContext) : new BrowserApiCheckerContext();
  }

  private static describe(response: ApiResponse): CheckedAnswer {
    const body = ApiErrorMapper.parseStringBody(response.body);
    return {
      response,
      status: response.statusCode,
      method: (response.request?.method ?? '').toUpperCase(),
      path: pathOf(response.request?.url),
      firstErrorCode: ApiErrorMapper.extractFirstErrorCode(body),
      bodyText: jsonTextForm(response.body).toLowerCase(),
    };
  }

  private static isSilenced(answer: CheckedAnswer): boolean {
    return (
      ApiChecker.shouldSuppressModuleIdRequired(answer) ||
      ApiChecker.shouldSuppressBackgroundGetNotFound(answer) ||
      ApiChecker.shouldSuppressOptionalHomeFeedError(answer) ||
      ApiChecker.shouldSuppressCheckoutEnrichmentError(answer) ||
      ApiChecker.shouldSuppressOrderReadError(answer) ||
      ApiChecker.shouldSuppressLocationCoordinateError(answer)
    );
  }

  private static shouldSuppressModuleIdRequired(a: CheckedAnswer): boolean {
    if (![400, 403, 422].includes(a.status)) return false;
    const asksForModule =
      (a.firstErrorCode !== null && MODULE_ID_CODES.includes(a.firstErrorCode)) ||
      containsAny(a.bodyText, MODULE_ID_WORDS) ||
      containsAny(a.response.statusText.toLowerCase(), MODULE_ID_WORDS);
    return asksForModule && !ApiChecker.context().hasSelectedModule();
  }

  private static shouldSuppressBackgroundGetNotFound(a: CheckedAnswer): boolean {
    return (
      a.status === 404 &&
      a.method === 'GET' &&
      a.path !== '' &&
      !DETAIL_PATHS.some((p) => a.path.startsWith(p))
    );
  }

  private static shouldSuppressOptionalHomeFeedError(a: CheckedAnswer): boolean {
    return (
      [404, 500, 502, 503].includes(a.status) && OPTIONAL_HOME_FEED_PATHS.some((p) => a.path.startsWith(p))
    );
  }

  private static shouldSuppressCheckoutEnrichmentError(a: CheckedAnswer): boolean {
    return CHECKOUT_EXTRA_PATHS.some((p) => a.path === p || a.path.startsWith(`${p}/`));
  }

  private static shouldSuppressOrderReadError(a: CheckedAnswer): boolean {
    return (
      [0, 1, 404, 408, 500, 502, 503, 504].includes(a.status) &&
      (a.method === 'GET' || a.method === '') &&
      a.path !== '' &&
      ORDER_READ_PATHS.some((p) => a.path === p || a.path.startsWith(p)) &&
      !containsAny(a.path, ORDER_WRITE_WORDS)
    );
  }

  private static shouldSuppressLocationCoordinateError(a: CheckedAnswer): boolean {
    if (![400, 403, 404, 422].includes(a.status)) return false;
    const aboutLocation =
      (a.firstErrorCode !== null && LOCATION_CODES.includes(a.firstErrorCode)) ||
      containsAny(`${a.bodyText} ${a.response.statusText.toLowerCase()}`, LOCATION_WORDS);
    if (!aboutLocation) return false;
    if (a.path.includes('get-zone-id') || a.path.includes('/config/get-zone')) return true;
    return !containsAny(ApiChecker.context().currentRoute(), LOCATION_ROUTE_WORDS);
  }

  private static shouldShowSnackBarMessage(message: string): boolean {
    if (message === '') return false;
    if (ApiLifecycleWindows.isInResumeGracePeriod) return false;
    const networkLike = ApiChecker.isNetworkLikeSnackMessage(message);
    if (networkLike && ApiLifecycleWindows.isInResumeNetworkQuietPeriod) return false;
    const windowMs = networkLike ? NETWORK_REPEAT_WINDOW_MS : OTHER_REPEAT_WINDOW_MS;
    const now = clock.now();
    if (
      ApiChecker.lastMessage === message &&
      ApiChecker.lastShownAt !== null &&
      now - ApiChecker.lastShownAt < windowMs
    ) {
      return false;
    }
    ApiChecker.lastMessage = message;
    ApiChecker.lastShownAt = now;
    return true;
  }

  private static isNetworkLikeSnackMessage(message: string): boolean {
    const lower = message.toLowerCase();
    return NETWORK_MESSAGE_KEYS.some((key) => lower.includes(key) || message === tr(key));
  }
}
