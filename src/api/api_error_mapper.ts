/*
 * Sorts the outcome of a REST call into an `ApiError` with a type, a message key and the server's
 * words. Answers go through `fromStatusCode`, which decodes a text body, pulls out messages and
 * codes, and then chooses by status. Thrown errors go through `fromException`, which looks at the
 * error's class and kind instead, and `responseFromException` wraps that result as a response. The
 * functions keep no state between calls; the final wording is left to `ApiError.userMessage`,
 * which depends on the loaded translations.
 */
import { isRecord } from '../util/json';
import { ApiError } from './api_error';
import { ApiErrorType } from './api_error_type';
import { ApiResponse } from './api_response';
import { TransportError } from './transport_error';

/** The first error code of a 403 that refuses a blocked account's session. */
export const BLOCKED_ACCOUNT_CODE = 'auth-003';

/**
 * Message keys by the first error code of a 403. An entry here does more than name a key:
 * `fromStatusCode` then drops the validation messages, so the customer sees the key's translation
 * instead of the server's sentence. Codes match exactly, including case.
 */
const FORBIDDEN_CODE_KEYS: Readonly<Record<string, string>> = {
  order_time: 'delivery_not_available_current_time',
  store: 'delivery_not_available_current_time',
  schedule_at: 'delivery_not_available_no_schedule',
  [BLOCKED_ACCOUNT_CODE]: 'your_account_is_blocked',
  coordinates: 'service_not_available_in_this_area',
  'longitude-latitude': 'please_select_valid_delivery_location',
  longitude_latitude: 'please_select_valid_delivery_location',
  clear_cart_for_market_price_items: 'clear_cart_to_add_market_price_items',
  clear_market_price_cart_for_regular_items: 'clear_market_price_cart_to_add_regular_items',
  mixed_market_price_cart: 'market_price_cart_must_be_checked_out_first',
  market_price_items_must_be_in_separate_order: 'market_price_items_must_be_in_separate_order',
  market_price_acknowledgement_required: 'market_price_pending_terms_confirmation',
  market_price_payment_method: 'market_price_payment_method_not_allowed',
  bundle_checkout_locked: 'bundle_checkout_cart_locked',
  bundle_cart: 'bundle_clear_cart_first',
  bundle: 'bundle_contents_changed_try_again',
  coupon: 'bundle_coupon_not_supported',
};

/**
 * Markers must be lower case, since they are searched in lowercased words. Message keys stand
 * beside plain phrases, so an untranslated key used as a message is recognised too.
 */
const NO_INTERNET_MARKERS = [
  'connection_to_api_server_failed',
  'network_check_internet',
  'no internet',
  'لا يوجد اتصال',
  'تحقق من الإنترنت',
];
const TIMEOUT_MARKERS = ['network_slow_timeout', 'timeout'];

/** The text form of a decoded JSON value, as the server's words are shown or searched. */
export function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    // Stringifying throws on a cyclic object or a bigint; the plain string form then stands in, so
    // building an error message does not itself fail.
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

interface StatusRule {
  type: ApiErrorType;
  key: string;
}

/**
 * Statuses that need only a type and a key. 0, 1, 200, 201, 403 and 422 are handled in
 * `fromStatusCode` before this table is read, so an entry for one of them would have no effect.
 */
const STATUS_RULES: Readonly<Record<number, StatusRule>> = {
  400: { type: ApiErrorType.badRequest, key: 'bad_request_message' },
  401: { type: ApiErrorType.unauthorized, key: 'session_expired_login_again' },
  404: { type: ApiErrorType.notFound, key: 'resource_not_found' },
  408: { type: ApiErrorType.timeout, key: 'network_slow_timeout' },
  429: { type: ApiErrorType.tooManyRequests, key: 'too_many_requests_wait' },
  500: { type: ApiErrorType.serverError, key: 'server_error_try_again_later' },
  502: { type: ApiErrorType.serviceUnavailable, key: 'service_unavailable_try_later' },
  503: { type: ApiErrorType.serviceUnavailable, key: 'service_unavailable_try_later' },
  504: { type: ApiErrorType.serviceUnavailable, key: 'service_unavailable_try_later' },
};

/** Turns every failure of a REST call into one `ApiError`. Pure apart from the loaded translations. */
export class ApiErrorMapper {
  /**
   * Decodes the body once, then lets the status decide. The special statuses return early and the
   * rest use the table.
   */
  static fromStatusCode(status: number, body: unknown, reasonPhrase: string | null): ApiError {
    const parsed = ApiErrorMapper.parseStringBody(body);
    const validation = ApiErrorMapper.extractValidationErrors(parsed);
    // The body's own message wins; the reason phrase serves only when the body yields none.
    const serverMessage = ApiErrorMapper.extractMessage(parsed) ?? reasonPhrase ?? null;

    // These two are not HTTP statuses but mark a call that got no answer, so the words are
    // searched for the cause.
    if (status === 0 || status === 1) {
      return ApiErrorMapper.networkLikeFromTransportFailure(status, serverMessage, reasonPhrase);
    }
    if (status === 200 || status === 201) return new ApiError(ApiErrorType.none, status, '', serverMessage);
    if (status === 403) {
      // A code with a key must win over the messages in the body. `userMessage` shows the first
      // validation message before any key, so the list is emptied in that case. The code itself is
      // kept either way, for callers that test it.
      const code = ApiErrorMapper.extractFirstErrorCode(parsed);
      const codeKey = ApiErrorMapper.messageKeyForForbiddenCode(code);
      return new ApiError(
        ApiErrorType.forbidden,
        status,
        codeKey ?? 'forbidden_action_not_allowed',
        serverMessage,
        null,
        codeKey ? [] : validation,
        code,
      );
    }
    // The first entry's code names an input here, so it goes to `field` and `errorCode` stays
    // null: a code of "phone" gives the field "phone".
    if (status === 422) {
      return new ApiError(
        ApiErrorType.validation,
        status,
        'validation_failed_check_inputs',
        serverMessage,
        null,
        validation,
        null,
        ApiErrorMapper.extractFirstErrorCode(parsed),
      );
    }
    // A status without a rule, such as 418, becomes `unknown` but keeps its number.
    const rule = STATUS_RULES[status] ?? { type: ApiErrorType.unknown, key: 'error_unexpected_app' };
    return new ApiError(rule.type, status, rule.key, serverMessage);
  }

  static fromHttpResponse(answer: { status: number; reasonPhrase: string }, decodedBody: unknown): ApiError {
    return ApiErrorMapper.fromStatusCode(answer.status, decodedBody, answer.reasonPhrase);
  }

  static fromResponse(response: ApiResponse): ApiError {
    // A missing status counts as 0 and so takes the network failure path.
    return ApiErrorMapper.fromStatusCode(response.statusCode ?? 0, response.body, response.statusText);
  }

  static fromException(error: unknown): ApiError {
    const details = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // The kind of a transport error decides first; a kind not listed here falls through to the
    // checks below. The statuses 408 and 1 agree with those used for failures recognised by their
    // words.
    if (error instanceof TransportError) {
      if (error.kind === 'timeout')
        return new ApiError(ApiErrorType.timeout, 408, 'network_slow_timeout', null, details);
      if (error.kind === 'connection') {
        return new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable', null, details);
      }
      if (error.kind === 'format')
        return new ApiError(ApiErrorType.parsing, 0, 'error_unexpected_app', null, details);
    }
    if (error instanceof SyntaxError)
      return new ApiError(ApiErrorType.parsing, 0, 'error_unexpected_app', null, details);
    return new ApiError(ApiErrorType.unknown, 0, 'error_unexpected_app', null, details);
  }

  /**
   * Gives callers a response even when the call threw. The body and status text carry the finished
   * customer text, while `error` keeps the typed result with its details.
   */
  static responseFromException(error: unknown): ApiResponse {
    const apiError = ApiErrorMapper.fromException(error);
    const message = apiError.userMessage;
    return new ApiResponse({
      statusCode: apiError.statusCode ?? 0,
      statusText: message,
      body: { message, error_type: apiError.type },
      error: apiError,
    });
  }

  static friendlyMessage(response: ApiResponse): string {
    return ApiErrorMapper.fromResponse(response).userMessage;
  }

  /** A text body is read as JSON when it parses; otherwise the text is kept. */
  static parseStringBody(body: unknown): unknown {
    if (typeof body !== 'string') return body;
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  }

  /**
   * Looks for `message`, then `error`, then the first entry of `errors`. `error` is read only when
   * `message` is absent; if the chosen one is blank, the search goes on to the list.
   */
  static extractMessage(body: unknown): string | null {
    if (isRecord(body)) {
      const direct = body.message ?? body.error;
      if (direct !== null && direct !== undefined) {
        const text = jsonTextForm(direct).trim();
        if (text !== '') return text;
      }
      const errors = body.errors;
      if (Array.isArray(errors) && errors.length > 0 && isRecord(errors[0])) {
        const first = errors[0].message;
        if (first !== null && first !== undefined) return jsonTextForm(first).trim();
      }
      return null;
    }
    if (typeof body === 'string') {
      const text = body.trim();
      // Text that still starts with a brace is an object that failed to parse. It is withheld so
      // that the customer is not shown raw JSON and the caller can use the reason phrase.
      if (text !== '' && !text.startsWith('{')) return text;
    }
    return null;
  }

  /**
   * Accepts `errors` as a list of entries or as a map from input to one message or several, and
   * flattens either into one list in the order found.
   */
  static extractValidationErrors(body: unknown): string[] {
    if (!isRecord(body)) return [];
    const found: string[] = [];
    const errors = body.errors;
    if (Array.isArray(errors)) {
      for (const entry of errors) {
        if (entry === null || entry === undefined) continue;
        if (isRecord(entry) && entry.message !== null && entry.message !== undefined) {
          found.push(jsonTextForm(entry.message).trim());
        } else {
          // An entry without a message is used whole: "Bad" stays "Bad", and an object becomes its
          // JSON text.
          found.push(jsonTextForm(entry).trim());
        }
      }
    } else if (isRecord(errors)) {
      for (const value of Object.values(errors)) {
        if (Array.isArray(value)) {
          for (const item of value)
            if (item !== null && item !== undefined) found.push(jsonTextForm(item).trim());
        } else if (value !== null && value !== undefined) {
          found.push(jsonTextForm(value).trim());
        }
      }
    }
    // With nothing under `errors`, the body's general message serves as the single validation
    // message.
    if (found.length === 0) {
      const message = ApiErrorMapper.extractMessage(body);
      if (message !== null) found.push(message);
    }
    // Dropping blanks last ensures that the first element, which `userMessage` shows, has visible
    // text.
    return found.filter((text) => text !== '');
  }

  /** The `code` of the first entry of an `errors` list, trimmed. */
  static extractFirstErrorCode(body: unknown): string | null {
    if (!isRecord(body)) return null;
    const errors = body.errors;
    if (!Array.isArray(errors) || errors.length === 0 || !isRecord(errors[0])) return null;
    const code = errors[0].code;
    // A numeric code becomes text, so 12 is returned as "12" and can be compared with string keys.
    return code === null || code === undefined ? null : jsonTextForm(code).trim();
  }

  static messageKeyForForbiddenCode(code: string | null): string | null {
    if (code === null) return null;
    // The own-property check keeps a code such as "constructor" from matching something inherited
    // from the object prototype.
    return Object.hasOwn(FORBIDDEN_CODE_KEYS, code) ? FORBIDDEN_CODE_KEYS[code] : null;
  }

  /** Status 0 and 1 come from the client itself; its words say which network failure it was. */
  static networkLikeFromTransportFailure(
    status: number,
    serverMessage: string | null,
    reasonPhrase: string | null,
  ): ApiError {
    // Both sources are searched together, so a marker in either the body's message or the reason
    // phrase is enough.
    const words = `${serverMessage ?? ''} ${reasonPhrase ?? ''}`.toLowerCase();
    // Tested before the timeout markers, so words that hold both kinds count as no internet.
    if (NO_INTERNET_MARKERS.some((marker) => words.includes(marker))) {
      return new ApiError(ApiErrorType.noInternet, status, 'network_check_internet', serverMessage);
    }
    if (TIMEOUT_MARKERS.some((marker) => words.includes(marker))) {
      // The status is replaced by 408, so a client timeout looks the same to callers as one
      // reported by the server.
      return new ApiError(ApiErrorType.timeout, 408, 'network_slow_timeout', serverMessage);
    }
    return new ApiError(ApiErrorType.serverUnreachable, status, 'network_server_unreachable', serverMessage);
  }
}
