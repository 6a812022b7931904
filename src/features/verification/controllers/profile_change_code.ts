import { UpdateUserModel } from '../../profile/domain/models/update_user_model';
import type { JsonRecord } from '../../../util/json';

/**
 * The pending phone or e-mail change of the profile as the verification page
 * sends it again: with the typed code to prove the new contact, or (no code)
 * as it was, to have the back end send a new one. Null when the record the
 * page was opened with cannot be read as an update.
 */
export function profileChangeWithCode(userModel: JsonRecord, code: string | null): UpdateUserModel | null {
  let update: UpdateUserModel;
  try {
    update = UpdateUserModel.fromJson(userModel);
  } catch {
    return null;
  }
  return new UpdateUserModel(
    update.name,
    update.email,
    update.phone,
    code ?? update.otp,
    update.buttonType,
    update.sessionInfo,
    update.verificationOn,
    update.verificationMedium,
  );
}
