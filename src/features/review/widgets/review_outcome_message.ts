import { failureMessage, type SubmissionOutcome } from '../../../api/submission';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../util/messages';

/** One message for a sent review: the thanks when it was kept, else the failure's one text. */
export function showReviewOutcome(outcome: SubmissionOutcome<void>): void {
  if (outcome.kind === 'done') {
    showCustomSnackBar(tr('review_submitted_successfully'), { isError: false });
    return;
  }
  showCustomSnackBar(failureMessage(outcome));
}
