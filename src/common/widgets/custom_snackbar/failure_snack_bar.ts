import { failureMessage, type SubmissionFailure } from '../../../api/submission';
import { showCustomSnackBar, type CustomSnackBarOptions } from './custom_snackbar';

/** The one message of a failed write as an error snack bar; none when a sign-out tells the customer. */
export function showFailureMessage(outcome: SubmissionFailure, ...options: [CustomSnackBarOptions?]): void {
  showCustomSnackBar(failureMessage(outcome), ...options);
}
