import { ApiError } from '../../../../api/api_error';
import { apiErrorOf } from '../../../../api/api_result_from_response';
import type { ApiResponse } from '../../../../api/api_response';
import { tr } from '../../../../util/messages';
import { asList, isRecord } from '../../../../util/json';
import { text } from './booking_json';

/** The first error's own words, when the answer carries them. */
function firstErrorMessage(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const first = asList(body.errors)[0];
  return isRecord(first) ? text(first.message) : null;
}

/** A refused booking answer, with the back end's first error message as its server message. */
export function bookingAnswerError(response: ApiResponse): ApiError {
  const error = apiErrorOf(response);
  return new ApiError(error.type, error.statusCode, 'error', firstErrorMessage(response.body));
}

/** What the customer reads of a refused write: the back end's first message, else the generic error. */
export function bookingErrorText(error: ApiError): string {
  return error.serverMessage ?? tr('error');
}
