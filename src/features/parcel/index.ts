/** What other features may use of the parcel delivery. */
export { ParcelController } from './controllers/parcel_controller';
export type { ParcelCategoryModel } from './domain/models/parcel_category_model';
export type { Reason } from './domain/models/parcel_cancellation_reason_model';
