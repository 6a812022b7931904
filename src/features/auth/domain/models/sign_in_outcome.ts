import type { SubmissionOutcome } from '../../../../api/submission';
import type { AuthResponseModel } from './auth_response_model';

/**
 * How a sign-in request ended: the back end's record (its token in a field of
 * its own, never in a message), or a failure with its one message.
 */
export type SignInOutcome = SubmissionOutcome<AuthResponseModel>;
