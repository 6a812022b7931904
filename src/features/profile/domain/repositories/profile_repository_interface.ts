import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ProfileSummary } from '../../../../common/models/profile_summary_source';

export abstract class ProfileRepositoryInterface {
  /** The signed-in customer's profile. Never throws. */
  abstract getUserInfo(slotToken?: SlotToken | null): Promise<ApiResult<ProfileSummary>>;
}
