import type { ApiError } from './api_error';

/** What a repository gives back: the parsed model, or the failure. Never thrown. */
export type ApiResult<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly error: ApiError };

export function success<T>(data: T): ApiResult<T> {
  return { ok: true, data };
}

export function failure<T = never>(error: ApiError): ApiResult<T> {
  return { ok: false, error };
}
