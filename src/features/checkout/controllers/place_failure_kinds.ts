import type { ApiError } from '../../../api/api_error';
import { BLOCKED_ACCOUNT_CODE } from '../../../api/api_error_mapper';
import { ApiErrorType } from '../../../api/api_error_type';
import type { ApiResult } from '../../../api/api_result';

const STILL_BEING_PLACED = 409;
/** A time-out (the client's own is given this status too) says nothing of the order. */
const TIMED_OUT = 408;
const NETWORK_KINDS: ReadonlySet<ApiErrorType> = new Set([
  ApiErrorType.noInternet,
  ApiErrorType.timeout,
  ApiErrorType.serverUnreachable,
]);

/** The back end is still placing the order of this key. */
export function isStillBeingPlaced(error: ApiError): boolean {
  return error.statusCode === STILL_BEING_PLACED;
}

/** No line to the back end, or no answer in time. */
export function isNetworkFailure(error: ApiError): boolean {
  return NETWORK_KINDS.has(error.type);
}

/**
 * Failures that do not say the order was not made: an answer that names no
 * order, one lost on the way or cut short, a time-out, a failure of the
 * server or of a proxy in front of it. A refusal (4xx) made no order, and
 * neither did a request the device never sent.
 */
export function mayHaveBeenPlaced(error: ApiError): boolean {
  const status = error.statusCode ?? 0;
  if (status >= 400 && status < 500) return status === TIMED_OUT;
  return status >= 500 || error.type !== ApiErrorType.noInternet;
}

/** A refused session or a blocked account: the REST client signs out, with its own one message. */
export function isRefusedSession(error: ApiError): boolean {
  return error.statusCode === 401 || (error.statusCode === 403 && error.errorCode === BLOCKED_ACCOUNT_CODE);
}

export function statusOf(result: ApiResult<unknown>): number | null {
  return result.ok ? null : result.error.statusCode;
}
