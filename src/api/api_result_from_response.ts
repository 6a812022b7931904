import { ApiError } from './api_error';
import { ApiErrorMapper } from './api_error_mapper';
import { ApiErrorType } from './api_error_type';
import { failure, success, type ApiResult } from './api_result';
import type { ApiResponse } from './api_response';

/** The failure of an answer: the REST client's own classification, else mapped from its status and body. */
export function apiErrorOf(response: ApiResponse): ApiError {
  return response.error ?? ApiErrorMapper.fromResponse(response);
}

/** An answer that arrived but cannot be read as the model. */
export function parsingError(statusCode: number | null, reason: unknown): ApiError {
  const details = reason instanceof Error ? reason.message : String(reason);
  return new ApiError(ApiErrorType.parsing, statusCode, 'error_unexpected_app', null, details);
}

/** A success with the parsed body, or the answer's failure; a parser that throws gives a parsing failure. */
export function resultFromResponse<T>(response: ApiResponse, parse: (json: unknown) => T): ApiResult<T> {
  if (!response.isSuccess) return failure(apiErrorOf(response));
  try {
    return success(parse(response.body));
  } catch (error) {
    return failure(parsingError(response.statusCode, error));
  }
}
