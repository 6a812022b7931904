import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { UserInfoModel } from '../../../../common/models/profile_summary_source';
import type { UpdateProfileResponseModel } from '../models/profile_update_result';
import type { UpdateUserModel } from '../models/update_user_model';

export abstract class ProfileRepositoryInterface {
  /** The signed-in customer's profile. Never throws. */
  abstract getUserInfo(slotToken?: SlotToken | null): Promise<ApiResult<UserInfoModel>>;

  /** Sends a profile update; the failure's message is the one to show. Never throws. */
  abstract updateProfile(
    update: UpdateUserModel,
    photo: Blob | null,
  ): Promise<ApiResult<UpdateProfileResponseModel>>;
  /** Sets a new password for the signed-in customer: the back end's message. Never throws. */
  abstract changePassword(profile: UserInfoModel, password: string): Promise<ApiResult<string>>;

  /** Removes the signed-in customer's account; the REST client reports a failure. Never throws. */
  abstract removeAccount(): Promise<ApiResult<string>>;
}
