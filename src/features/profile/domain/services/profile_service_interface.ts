import type { ApiResult } from '../../../../api/api_result';
import type { ProfileSummary } from '../../../../common/models/profile_summary_source';

export abstract class ProfileServiceInterface {
  /** The signed-in customer's profile. Never throws. */
  abstract getUserInfo(): Promise<ApiResult<ProfileSummary>>;
}
