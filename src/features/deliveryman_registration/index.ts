/** What other features may use of the partner applications (the store form of the business feature). */
export { PartnershipApplicationController } from './controllers/partnership_application_controller';
export { StoreRegistrationController } from './controllers/store_registration_controller';
export type { LatLng } from './controllers/zone_of_point';
export type { StoreApplicationModel } from './domain/models/store_application_model';
export type { ApplicationAnswer } from './domain/models/application_answer';
/** The store application page, loaded when its route first opens. */
export const loadStoreApplicationScreen = () =>
  import('./screens/store_application_screen').then((module) => module.StoreApplicationScreen);
