import type { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';

/** Failures that mean the back end is there but cannot give a usable configuration now. */
const SERVER_FAILURE_TYPES: ReadonlySet<ApiErrorType> = new Set([
  ApiErrorType.serverError,
  ApiErrorType.serviceUnavailable,
  ApiErrorType.parsing,
]);

/** Failures that mean the back end could not be reached at all. */
export function isNoConnection(error: ApiError): boolean {
  return (
    error.type === ApiErrorType.noInternet ||
    error.type === ApiErrorType.serverUnreachable ||
    error.statusCode === 0 ||
    error.statusCode === 1
  );
}

export function isServerFailure(error: ApiError): boolean {
  return SERVER_FAILURE_TYPES.has(error.type);
}
