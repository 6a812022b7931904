/*
 * Reads advertisement lists from the source the caller names, through one shared read for the
 * module home and the module picker. Both use the same path; the picker adds a query, and the
 * presence of that query also decides whether the list depends on the module. Errors are left to
 * the caller by the error policy.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { JsonTypeError } from '../../../../util/strict_json';
import { AdvertisementModel } from '../models/advertisement_model';
import { AdvertisementRepositoryInterface } from './advertisement_repository_interface';

const ADVERTISEMENT_PATH = '/api/v1/advertisement/list';
/**
 * Ten minutes.
 */
const ADVERTISEMENT_MAX_AGE_SECONDS = 600;
const MODULE_PICKER_QUERY = { context: 'module_picker' };

function advertisementsOf(json: unknown): AdvertisementModel[] {
  // Anything but an array is an error, not an empty list. One advertisement with a wrong type
  // fails the whole list too, since nothing here catches what fromJson throws.
  if (!Array.isArray(json)) throw new JsonTypeError('advertisements', 'a list', json);
  return json.map((advertisement) => AdvertisementModel.fromJson(advertisement));
}

export class AdvertisementRepository extends AdvertisementRepositoryInterface {
  constructor(private readonly cacheReader: CacheFirstReader) {
    super();
  }

  getList({
    source = DataSourceEnum.client,
    slotToken = null,
  }: {
    offset?: number;
    source?: DataSourceEnum;
    slotToken?: SlotToken | null;
  }) {
    return this.read(source, undefined, slotToken);
  }

  getModulePickerList(source: DataSourceEnum, slotToken: SlotToken | null = null) {
    return this.read(source, MODULE_PICKER_QUERY, slotToken);
  }

  private read(
    source: DataSourceEnum,
    query?: Record<string, string>,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<AdvertisementModel[] | null>> {
    // The home list passes no query and gets [], the picker gets ['module']. The controller's
    // picker resource declares the same, so change both together.
    return this.cacheReader.read(source, {
      path: ADVERTISEMENT_PATH,
      query,
      // The module picker's list is the same in every module.
      invariantTo: query ? ['module'] : [],
      maxAgeSeconds: ADVERTISEMENT_MAX_AGE_SECONDS,
      parse: advertisementsOf,
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
  }
}
