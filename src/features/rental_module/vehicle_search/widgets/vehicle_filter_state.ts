import type { Controller } from '../../../../common/controllers/controller';

/**
 * The filter a vehicle list keeps (the trip search's or a provider's): the
 * sheet reads and changes it, so a choice outlives the sheet and applies to
 * the list's next load.
 */
export interface VehicleFilterState extends Controller {
  readonly filterMinPrice: number;
  readonly filterMaxPrice: number;
  readonly selectedBrandIds: readonly number[];
  readonly selectedSeatingCapacities: readonly string[];
  readonly airCondition: boolean;
  readonly nonAirCondition: boolean;
  setMinAndMaxPrice(min: number, max: number, options?: { willUpdate?: boolean }): void;
  addOrRemoveBrand(id: number): void;
  addOrRemoveSeatingCapacity(seats: string): void;
  toggleAirCondition(): void;
  toggleNonAirCondition(): void;
}
