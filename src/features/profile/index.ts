/** What other features may use of the profile. */
export { ProfileController } from './controllers/profile_controller';
export {
  FreeDeliveryRewardModel,
  ProSubscription,
  UserInfoModel,
  type UserInfoFields,
} from '../../common/models/user_info_model';
