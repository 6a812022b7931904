/*
 * Provides empty sources that spare the stats row null checks on the source itself: a null profile
 * makes the row render nothing, and the empty favourites list counts as 0.
 */
import { FavouriteItemsSource } from '../../../common/models/favourite_items_source';
import { ProfileSummarySource, type ProfileSummary } from '../../../common/models/profile_summary_source';

class NoProfile extends ProfileSummarySource {
  readonly userInfo: ProfileSummary | null = null;
}

class NoFavourites extends FavouriteItemsSource {
  readonly favouriteItemIds: readonly number[] = [];
  removeFavourite(): void {}
}

/** Stand-ins while the profile and favourites features are not registered. */
export const NO_PROFILE: ProfileSummarySource = new NoProfile();
export const NO_FAVOURITES: FavouriteItemsSource = new NoFavourites();
