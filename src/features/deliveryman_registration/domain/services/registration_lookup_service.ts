/*
 * Two thin services stand between the registration forms and their lookup repositories. Their
 * lookups hand the repository's promise back untouched, so a null zone list or an unsuccessful
 * module answer reaches the caller unchanged. The one decision made here is which row of a zone
 * list to preselect.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { ZoneDataModel } from '../../../location/domain/models/zone_data_model';
import type { DeliveryManVehicleModel } from '../models/delivery_man_vehicle_model';
import type {
  DeliverymanRegistrationRepository,
  StoreRegistrationRepository,
} from '../repositories/registration_lookup_repository';

export class DeliverymanRegistrationService {
  constructor(private readonly repository: DeliverymanRegistrationRepository) {}

  getZoneList(): Promise<ZoneDataModel[] | null> {
    return this.repository.getZoneList();
  }

  getVehicleList(): Promise<DeliveryManVehicleModel[] | null> {
    return this.repository.getVehicleList();
  }

  /** The first zone of the list that serves one of the point's zones; the first of all when none does. */
  prepareSelectedZoneIndex(zoneIds: readonly number[], zones: readonly ZoneDataModel[]): number {
    // A zone without an id is skipped. List order decides, not the order of zoneIds: ids [7, 3]
    // against zones 1, 3, 7 give index 1.
    const index = zones.findIndex((zone) => zone.id !== null && zoneIds.includes(zone.id));
    // An empty list also gives 0, so callers must not assume a zone exists there.
    return index < 0 ? 0 : index;
  }
}

export class StoreRegistrationService {
  constructor(
    private readonly lookups: DeliverymanRegistrationRepository,
    private readonly zoneCheck: StoreRegistrationRepository,
  ) {}

  getZoneList(): Promise<ZoneDataModel[] | null> {
    return this.lookups.getZoneList();
  }

  getModules(zoneId: number): Promise<ApiResult<ModuleModel[]>> {
    return this.lookups.getModules(zoneId);
  }

  checkInZone(latitude: string, longitude: string, zoneId: number): Promise<boolean> {
    return this.zoneCheck.checkInZone(latitude, longitude, zoneId);
  }
}
