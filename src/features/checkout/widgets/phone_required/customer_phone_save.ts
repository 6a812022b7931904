import type { UserInfoModel } from '../../../../common/models/profile_summary_source';
import type { PhoneValid } from '../../../../util/custom_validator';
import { failureMessage, type SubmissionOutcome } from '../../../../api/submission';
import type { UpdateProfileResponseModel } from '../../../profile/domain/models/profile_update_result';
import { UpdateUserModel } from '../../../profile/domain/models/update_user_model';
import { tr } from '../../../../util/messages';
import { hasSavedCustomerPhone } from '../../controllers/customer_phone_check';

/** What saving the customer's phone reaches of the app. */
export interface CustomerPhoneSavePorts {
  profile(): UserInfoModel | null;
  isPhoneValid(number: string): Promise<PhoneValid>;
  updateProfile(update: UpdateUserModel): Promise<SubmissionOutcome<UpdateProfileResponseModel>>;
  reloadProfile(): Promise<void>;
  /** The checkout page is still open. */
  isPageShown(): boolean;
  /** The saved number becomes the order's contact number. */
  keepContactNumber(text: string, dialCode: string): void;
  /** Shows a text already translated (or the back end's own words). */
  showMessage(text: string, options: { isError: boolean }): void;
}

/** The dialog stays (a message told why), or closes with the phone saved. */
export type PhoneSaveOutcome = 'stay' | 'saved';

/**
 * Saves the typed phone on the profile. Every failure keeps the dialog open
 * with one message; only a phone the reloaded profile holds closes it.
 */
export async function saveCustomerPhone(
  typed: { readonly dialCode: string; readonly text: string },
  ports: CustomerPhoneSavePorts,
  markSaving: (isSaving: boolean) => void,
): Promise<PhoneSaveOutcome> {
  const text = typed.text.trim();
  if (text === '') {
    ports.showMessage(tr('enter_phone_number'), { isError: true });
    return 'stay';
  }
  const check = await ports.isPhoneValid(`${typed.dialCode}${text}`);
  if (!check.isValid) {
    ports.showMessage(tr('invalid_phone_number'), { isError: true });
    return 'stay';
  }
  markSaving(true);
  const profile = ports.profile();
  const name = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
  const outcome = await ports.updateProfile(
    new UpdateUserModel(name, profile?.email?.trim() ?? '', check.phone, null, ''),
  );
  if (!ports.isPageShown()) return 'stay';
  if (outcome.kind !== 'done') {
    markSaving(false);
    const message = failureMessage(outcome);
    if (message !== null) ports.showMessage(message, { isError: true });
    return 'stay';
  }
  await ports.reloadProfile();
  if (!hasSavedCustomerPhone(ports.profile())) {
    markSaving(false);
    ports.showMessage(tr('please_verify_phone_number_first'), { isError: true });
    return 'stay';
  }
  ports.keepContactNumber(text, typed.dialCode);
  ports.showMessage(outcome.value.message ?? tr('profile_updated_successfully'), { isError: false });
  return 'saved';
}
