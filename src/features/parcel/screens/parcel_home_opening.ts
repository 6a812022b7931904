import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';

export interface ParcelHomeOpeningLoads {
  isLoggedIn: boolean;
  /** Absent while the profile feature is not registered. */
  profile: Pick<ProfileSummarySource, 'userInfo' | 'getUserInfo'> | null;
  getParcelOtherBannerList(reload: boolean): Promise<unknown>;
  getWhyChooseDetails(): Promise<unknown>;
  getVideoContentDetails(): Promise<unknown>;
}

/**
 * What the parcel home starts on opening, none awaited: the customer's record
 * when signed in and not read yet (the home may be the first page), then the
 * banners afresh and the why-choose and video answers. The categories come
 * with the home's own load.
 */
export function startParcelHomeLoads(loads: ParcelHomeOpeningLoads): void {
  if (loads.isLoggedIn && loads.profile !== null && loads.profile.userInfo === null)
    void loads.profile.getUserInfo();
  void loads.getParcelOtherBannerList(true);
  void loads.getWhyChooseDetails();
  void loads.getVideoContentDetails();
}
