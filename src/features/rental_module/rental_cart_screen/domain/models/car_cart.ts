/** The bodies of adding a vehicle to the rental cart and of changing the cart's trip. */
import type { JsonRecord } from '../../../../../util/json';

/** One trip point: built from an address or from the cart's own pickup location. */
export class CartLocation {
  constructor(
    readonly lat: string | null,
    readonly lng: string | null,
    readonly locationName: string | null,
    readonly locationType: string | null = null,
  ) {}

  toJson(): JsonRecord {
    return {
      lat: this.lat,
      lng: this.lng,
      location_name: this.locationName,
      location_type: this.locationType,
    };
  }
}

export interface CarCartFields {
  vehicleId?: number | null;
  quantity?: number | null;
  pickupLocation?: CartLocation | null;
  destinationLocation?: CartLocation | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  pickupTime?: string | null;
  rentalType?: string | null;
  /** Booked hours as text; days x 24 for a daily trip. */
  estimatedHours?: string | null;
  destinationTime?: number | null;
  distance?: number | null;
  /** The change-trip call: the body then starts with `_method` "PUT". */
  isUpdate?: boolean;
}

export class CarCart {
  constructor(readonly fields: CarCartFields) {}

  get isUpdate(): boolean {
    return this.fields.isUpdate ?? false;
  }

  /**
   * Only the fields set are written, except `estimated_hours`, which is always
   * there (null when absent; the POST then leaves it out).
   */
  toJson(): JsonRecord {
    const f = this.fields;
    const json: JsonRecord = this.isUpdate ? { _method: 'PUT' } : {};
    const put = (key: string, value: unknown) => {
      if (value !== null && value !== undefined) json[key] = value;
    };
    put('vehicle_id', f.vehicleId);
    put('quantity', f.quantity);
    put('pickup_location', f.pickupLocation?.toJson());
    put('destination_location', f.destinationLocation?.toJson());
    put('pickup_time', f.pickupTime);
    put('rental_type', f.rentalType);
    json.estimated_hours = f.estimatedHours ?? null;
    put('destination_time', f.destinationTime);
    put('distance', f.distance);
    return json;
  }
}
