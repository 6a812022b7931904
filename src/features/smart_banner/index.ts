/** What other features may use of the smart banners. */
export { SmartBannerController } from './controllers/smart_banner_controller';
export { SmartBanner, SmartBannerModel } from './domain/models/smart_banner_model';
export { SmartBannerStripWidget } from './widgets/smart_banner_strip_widget';
