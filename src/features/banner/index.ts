/** What other features may use of the banners. */
export { BannerController, BANNER_INDICATOR_ID } from './controllers/banner_controller';
export type { BannerTarget } from './controllers/banner_targets';
export { Banner, BannerModel } from './domain/models/banner_model';
export { Banners, ParcelOtherBannerModel } from './domain/models/parcel_other_banner_model';
