/** The query of one page of a provider's vehicles, keys in the order the back end documents. */
import { bracketedListText, decimalText, flagText } from '../../common/rental_query_text';

export const VENDOR_VEHICLE_PAGE_SIZE = 25;
/** The category tab that shows every vehicle. */
export const ALL_CATEGORIES_ID = -1;

export interface VendorVehicleRequest {
  readonly page: number;
  readonly providerId: number;
  /** Null or the "all" tab: no category is sent. */
  readonly categoryId: number | null;
  readonly name: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly brandIds: readonly number[];
  /** Each a JSON string literal, quotes included, as the filter sheet passes it. */
  readonly seatingCapacities: readonly string[];
  readonly airCondition: boolean;
  readonly nonAirCondition: boolean;
}

export function vendorVehicleQuery(request: VendorVehicleRequest): Record<string, string> {
  const hasCategory = request.categoryId !== null && request.categoryId !== ALL_CATEGORIES_ID;
  return {
    offset: String(request.page),
    limit: String(VENDOR_VEHICLE_PAGE_SIZE),
    provider_id: String(request.providerId),
    ...(hasCategory ? { category_ids: bracketedListText([request.categoryId as number]) } : {}),
    name: request.name,
    min_price: decimalText(request.minPrice),
    max_price: decimalText(request.maxPrice),
    brand_ids: bracketedListText(request.brandIds),
    seating_capacity: bracketedListText(request.seatingCapacities),
    air_condition: flagText(request.airCondition),
    no_air_condition: flagText(request.nonAirCondition),
  };
}
