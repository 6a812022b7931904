import { Controller } from '../controllers/controller';
import type { UserInfoModel } from './user_info_model';

export {
  FreeDeliveryRewardModel,
  ProSubscription,
  UserInfoModel,
  type UserInfoFields,
} from './user_info_model';

/**
 * The loaded profile as the header and profile views see it: none until it
 * is loaded and after sign-out. The profile controller implements it and is
 * registered under this key as well:
 * `Get.lazyPut(ProfileSummarySource, () => Get.find(ProfileController))`.
 */
export abstract class ProfileSummarySource extends Controller {
  abstract readonly userInfo: UserInfoModel | null;

  /** A load of the profile is under way. */
  get isUserInfoLoading(): boolean {
    return false;
  }

  /** Loads the signed-in customer's profile; the profile controller does the loading. */
  getUserInfo(): Promise<void> {
    return Promise.resolve();
  }
}
