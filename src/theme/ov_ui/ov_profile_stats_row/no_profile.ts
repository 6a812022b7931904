import { FavouriteItemsSource } from '../../../common/models/favourite_items_source';
import { ProfileSummarySource, type UserInfoModel } from '../../../common/models/profile_summary_source';

class NoProfile extends ProfileSummarySource {
  readonly userInfo: UserInfoModel | null = null;
}

class NoFavourites extends FavouriteItemsSource {
  readonly favouriteItemIds: readonly number[] = [];
}

/** Stand-ins while the profile and favourites features are not registered. */
export const NO_PROFILE: ProfileSummarySource = new NoProfile();
export const NO_FAVOURITES: FavouriteItemsSource = new NoFavourites();
