import { LANGUAGE_CODE_KEY, type ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { ModuleModel } from '../../../../common/models/module_model';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AppConstants } from '../../../../util/app_constants';
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { ZoneDataModel } from '../../../location/domain/models/zone_data_model';
import { DeliveryManVehicleModel } from '../models/delivery_man_vehicle_model';

export const REGISTRATION_LOOKUP_PATHS = {
  zones: '/api/v1/zone/list',
  vehicles: '/api/v1/get-vehicles',
  modules: '/api/v1/module',
  zoneCheck: '/api/v1/zone/check',
} as const;

/** The forms show empty choices for a failed list: nothing here shows a message. */
const BY_CALLER = { handleError: false } as const;

/** A 200 whose body is a list of objects each record reads; else none. */
function listOf<T>(response: ApiResponse, read: (json: JsonRecord) => T): T[] | null {
  if (response.statusCode !== 200 || !Array.isArray(response.body)) return null;
  try {
    return response.body.filter(isRecord).map(read);
  } catch {
    return null;
  }
}

/** The zones, vehicles and a zone's modules the partner forms choose from. */
export class DeliverymanRegistrationRepository {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData'>,
    private readonly preferences: PreferencesStore,
  ) {}

  async getZoneList(): Promise<ZoneDataModel[] | null> {
    const response = await this.apiClient.getData(REGISTRATION_LOOKUP_PATHS.zones, BY_CALLER);
    return listOf(response, (json) => ZoneDataModel.fromJson(json));
  }

  async getVehicleList(): Promise<DeliveryManVehicleModel[] | null> {
    const response = await this.apiClient.getData(REGISTRATION_LOOKUP_PATHS.vehicles, BY_CALLER);
    return listOf(response, (json) => DeliveryManVehicleModel.fromJson(json));
  }

  /**
   * A zone's modules, asked without the module and zone headers of the
   * browsing session: the store may be for another zone than the one browsed.
   */
  async getModules(zoneId: number): Promise<ApiResult<ModuleModel[]>> {
    const language = this.preferences.getString(LANGUAGE_CODE_KEY) ?? AppConstants.languages[0].languageCode;
    const response = await this.apiClient.getData(
      `${REGISTRATION_LOOKUP_PATHS.modules}?zone_id=${encodeURIComponent(String(zoneId))}`,
      {
        ...BY_CALLER,
        headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': language },
      },
    );
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    return resultFromResponse(response, (json) => {
      if (!Array.isArray(json)) throw new JsonTypeError('modules', 'an array', json);
      return json.filter(isRecord).map((module) => ModuleModel.fromJson(module));
    });
  }
}

/** Whether a point of the map lies inside a zone. */
export class StoreRegistrationRepository {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData'>) {}

  /** True only for a JSON true: an error body or an empty answer is "outside". */
  async checkInZone(latitude: string, longitude: string, zoneId: number): Promise<boolean> {
    const query = `?lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude)}&zone_id=${zoneId}`;
    const response = await this.apiClient.getData(
      `${REGISTRATION_LOOKUP_PATHS.zoneCheck}${query}`,
      BY_CALLER,
    );
    return response.body === true;
  }
}
