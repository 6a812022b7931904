import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ProfileSummary } from '../../../../common/models/profile_summary_source';
import type { UpdateProfileResponseModel } from '../models/profile_update_result';
import type { UpdateUserModel } from '../models/update_user_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import { ProfileServiceInterface } from './profile_service_interface';

export class ProfileService extends ProfileServiceInterface {
  constructor(private readonly repository: ProfileRepositoryInterface) {
    super();
  }

  getUserInfo(slotToken: SlotToken | null = null): Promise<ApiResult<ProfileSummary>> {
    return this.repository.getUserInfo(slotToken);
  }

  updateProfile(update: UpdateUserModel): Promise<ApiResult<UpdateProfileResponseModel>> {
    return this.repository.updateProfile(update);
  }

  changePassword(profile: ProfileSummary, password: string): Promise<ApiResult<string>> {
    return this.repository.changePassword(profile, password);
  }
}
