import { isRecord } from '../../../../../util/json';
import { debugLog } from '../../../../../util/debug_log';
import { VehicleModel } from '../../../common/models/vehicle_model';
import { TaxiVendorModel } from '../../../vendor/domain/models/taxi_vendor_model';

/** The customer's favourite vehicles and providers, each list in the order the back end keeps. */
export interface TaxiFavouriteList {
  vehicles: VehicleModel[];
  providers: TaxiVendorModel[];
}

function readEach<T>(value: unknown, read: (json: unknown) => T, onSkip?: (error: unknown) => void): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    try {
      return [read(element)];
    } catch (error) {
      onSkip?.(error);
      return [];
    }
  });
}

/**
 * The wish-list answer: a vehicle or provider that cannot be read is left
 * out and the rest is kept, so one broken entry does not hide the others;
 * an answer without providers has none.
 */
export function readTaxiFavouriteList(json: unknown): TaxiFavouriteList {
  const body = isRecord(json) ? json : {};
  return {
    vehicles: readEach(body.vehicles, (entry) => VehicleModel.fromJson(entry)),
    providers: readEach(
      body.providers,
      (entry) => TaxiVendorModel.fromJson(entry),
      (error) => debugLog('exception create in Provider list create : ', error),
    ),
  };
}
