import { ApiClient } from '../../api/api_client';
import type { AppRegistration } from '../../helper/app_registration';
import { ParcelController } from './controllers/parcel_controller';
import { ParcelRepository } from './domain/repositories/parcel_repository';
import { ParcelRepositoryInterface } from './domain/repositories/parcel_repository_interface';
import { ParcelService } from './domain/services/parcel_service';
import { ParcelServiceInterface } from './domain/services/parcel_service_interface';

/** The parcel categories; the parcel pages are not built yet. */
export function registerParcelFeature(app: AppRegistration): void {
  app.lazyPut(ParcelRepositoryInterface, () => new ParcelRepository(app.find(ApiClient)));
  app.lazyPut(ParcelServiceInterface, () => new ParcelService(app.find(ParcelRepositoryInterface)));
  app.lazyPut(ParcelController, () => new ParcelController(app.find(ParcelServiceInterface)));
}
