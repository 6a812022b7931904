import type { ApiResponse } from './api_response';
import type { ErrorPolicy } from './error_policy';

/** Where the REST client hands a failed answer whose policy does not leave it to the caller. */
export abstract class FailureReporter {
  abstract report(response: ApiResponse, policy: ErrorPolicy): void;
}
