import { Controller } from '../controllers/controller';
import type { ChatUser } from './chat_user_model';
import type { UserInfoModel } from './user_info_model';

// Types only: the record's code stays out of the pages that merely read the summary (the home's header).
export type {
  FreeDeliveryRewardModel,
  ProSubscription,
  UserInfoModel,
  UserInfoFields,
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

  /** Keeps the chat identity a first message gave the customer; the profile controller keeps it. */
  updateUserWithNewData(_user: ChatUser): void {}
}
