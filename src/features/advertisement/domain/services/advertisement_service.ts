/*
 * Passes the controller's two list requests on to the repository and returns its promises as they
 * are, with no state or error handling of its own. The repository is taken as its abstract type,
 * so the code that builds the service chooses the concrete one.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { AdvertisementModel } from '../models/advertisement_model';
import type { AdvertisementRepositoryInterface } from '../repositories/advertisement_repository_interface';
import { AdvertisementServiceInterface } from './advertisement_service_interface';

export class AdvertisementService extends AdvertisementServiceInterface {
  constructor(private readonly advertisementRepository: AdvertisementRepositoryInterface) {
    super();
  }

  getAdvertisementList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<AdvertisementModel[] | null>> {
    // An undefined slotToken becomes null through the default in the repository's getList.
    return this.advertisementRepository.getList({ source, slotToken });
  }

  getModulePickerAdvertisementList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<AdvertisementModel[] | null>> {
    return this.advertisementRepository.getModulePickerList(source, slotToken);
  }
}
