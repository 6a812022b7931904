import { ApiError } from '../../../api/api_error';

/**
 * What a refused sign-in shows. A 401 here is the back end refusing the
 * credentials, not an expired session, so its own words are shown.
 */
export function signInRefusalMessage(error: ApiError): string {
  const own = error.serverMessage?.trim() ?? '';
  return error.statusCode === 401 && own !== '' ? ApiError.localizeUserFacingMessage(own) : error.userMessage;
}
