/** What other features may use of the advertisements. */
export { AdvertisementController } from './controllers/advertisement_controller';
export { AdvertisementModel, AdvertisementSliderImageModel } from './domain/models/advertisement_model';
