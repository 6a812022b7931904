import type { SubmissionFailure, SubmissionOutcome } from '../../../api/submission';
import type { UpdateProfileResponseModel } from '../domain/models/profile_update_result';

/** What follows a profile update's answer. */
export type ProfileUpdateStep =
  /** The platform's phone check proves the new phone, then opens the verification page itself. */
  | { readonly kind: 'platformPhoneCheck' }
  /** The back end sent its own code: the verification page. */
  | { readonly kind: 'verify'; readonly contact: 'phone' | 'email' }
  /** Saved: reload the customer, leave the verification and update pages on phones, say so. */
  | { readonly kind: 'saved'; readonly message: string | null; readonly leavePages: boolean }
  /** Not saved: show why (the failure's own message, else the app's text for it). */
  | { readonly kind: 'failed'; readonly outcome: SubmissionFailure };

/** Decides the step for an answer; a success asking for no known check is shown as a failure. */
export function profileUpdateStep(
  outcome: SubmissionOutcome<UpdateProfileResponseModel>,
  isDesktop: boolean,
): ProfileUpdateStep {
  if (outcome.kind !== 'done') return { kind: 'failed', outcome };
  const { verificationOn, verificationMedium, message } = outcome.value;
  if (verificationOn === 'phone') {
    return verificationMedium === 'firebase'
      ? { kind: 'platformPhoneCheck' }
      : { kind: 'verify', contact: 'phone' };
  }
  if (verificationOn === 'email') return { kind: 'verify', contact: 'email' };
  if (verificationOn === null) return { kind: 'saved', message, leavePages: !isDesktop };
  return {
    kind: 'failed',
    outcome: { kind: 'refused', messageKey: 'something_went_wrong', serverMessage: message },
  };
}
