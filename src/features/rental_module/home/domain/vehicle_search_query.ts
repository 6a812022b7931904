/** The query of one page of a rental vehicle search, keys in the order the back end documents. */
import { bracketedListText, decimalText, flagText } from '../../common/rental_query_text';
import { pickupLocationText, type PickupPoint } from './pickup_point';

export const VEHICLE_SEARCH_PAGE_SIZE = 10;

export interface VehicleSearchFilter {
  readonly tripType: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly brandIds: readonly number[];
  /** Each a JSON string literal, quotes included ("\"1-4\""), as the filter sheet passes it. */
  readonly seatingCapacities: readonly string[];
  readonly categoryIds: readonly number[];
  readonly airCondition: boolean;
  readonly nonAirCondition: boolean;
}

export interface VehicleSearchRequest {
  readonly name: string;
  readonly page: number;
  readonly filter: VehicleSearchFilter;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly date: string;
  readonly pickup: PickupPoint;
}

export function vehicleSearchQuery(request: VehicleSearchRequest): Record<string, string> {
  const { filter } = request;
  return {
    name: request.name,
    offset: String(request.page),
    limit: String(VEHICLE_SEARCH_PAGE_SIZE),
    trip_type: filter.tripType,
    min_price: decimalText(filter.minPrice),
    max_price: decimalText(filter.maxPrice),
    brand_ids: bracketedListText(filter.brandIds),
    seating_capacity: bracketedListText(filter.seatingCapacities),
    air_condition: flagText(filter.airCondition),
    no_air_condition: flagText(filter.nonAirCondition),
    category_ids: bracketedListText(filter.categoryIds),
    date: request.date,
    pickup_location: pickupLocationText(request.pickup),
  };
}
