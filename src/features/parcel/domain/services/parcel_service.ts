import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ParcelCategoryModel } from '../models/parcel_category_model';
import type { Reason } from '../models/parcel_cancellation_reason_model';
import type { ParcelRepositoryInterface } from '../repositories/parcel_repository_interface';
import { ParcelServiceInterface } from './parcel_service_interface';

export class ParcelService extends ParcelServiceInterface {
  constructor(private readonly repository: ParcelRepositoryInterface) {
    super();
  }

  getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>> {
    return this.repository.getParcelCategory(slotToken);
  }

  getParcelCancellationReasons(isBeforePickup: boolean): Promise<ApiResult<Reason[]>> {
    return this.repository.getParcelCancellationReasons(isBeforePickup);
  }
}
