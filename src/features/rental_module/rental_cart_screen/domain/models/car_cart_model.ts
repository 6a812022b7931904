/**
 * The rental cart as every cart call answers it: the entries, each with its
 * vehicle and its provider, and the one trip the whole cart shares.
 */
import { isRecord, type JsonRecord } from '../../../../../util/json';
import { JsonTypeError, readStrictRecord, readStrictRecordList } from '../../../../../util/strict_json';
import { readIntTextList, readScalars, writeScalars, type Scalars } from '../../../common/models/rental_json';
import { Discount, presentJson, Storage, Translations } from '../../../common/models/rental_store_records';
import { TripPoint } from '../../../common/models/trip_details_model';
import { VehicleModel } from '../../../common/models/vehicle_model';

const CART_PROVIDER_KEYS = {
  id: 'int',
  name: 'text',
  tax: 'number',
  gst_status: 'bool',
  gst_code: 'text',
  logo_full_url: 'text',
  cover_photo_full_url: 'text',
  meta_image_full_url: 'text',
} as const;

/** The provider as a cart entry carries it, with the zones it picks customers up in. */
export class CartProvider {
  constructor(
    readonly values: Scalars<typeof CART_PROVIDER_KEYS>,
    readonly pickupZoneId: number[] | null,
    readonly discount: Discount | null,
    readonly translations: Translations[] | null,
    readonly storage: Storage[] | null,
  ) {}

  static fromJson(json: JsonRecord): CartProvider {
    return new CartProvider(
      readScalars(json, CART_PROVIDER_KEYS),
      readIntTextList(json, 'pickup_zone_id'),
      readStrictRecord(json, 'discount', (entry) => Discount.fromJson(entry)),
      readStrictRecordList(json, 'translations', (entry) => Translations.fromJson(entry)),
      readStrictRecordList(json, 'storage', (entry) => Storage.fromJson(entry)),
    );
  }

  /** The pickup zones are not written: they are the back end's to say. */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, CART_PROVIDER_KEYS),
      ...presentJson('discount', this.discount),
      ...presentJson('translations', this.translations),
      ...presentJson('storage', this.storage),
    };
  }
}

const CARTS_KEYS = {
  id: 'int',
  provider_id: 'int',
  user_id: 'int',
  vehicle_id: 'int',
  module_id: 'int',
  quantity: 'int',
  is_guest: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** One cart entry: a vehicle and its quantity. */
export class Carts {
  constructor(
    readonly values: Scalars<typeof CARTS_KEYS>,
    readonly vehicle: VehicleModel | null,
    readonly provider: CartProvider | null,
  ) {}

  static fromJson(json: JsonRecord): Carts {
    return new Carts(
      readScalars(json, CARTS_KEYS),
      readStrictRecord(json, 'vehicle', (entry) => VehicleModel.fromJson(entry)),
      readStrictRecord(json, 'provider', (entry) => CartProvider.fromJson(entry)),
    );
  }

  /** The same entry with another quantity (a change shown before the server confirms it). */
  withQuantity(quantity: number): Carts {
    return new Carts({ ...this.values, quantity }, this.vehicle, this.provider);
  }

  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, CARTS_KEYS),
      ...presentJson('vehicle', this.vehicle),
      ...presentJson('provider', this.provider),
    };
  }
}

const USER_DATA_HEAD_KEYS = { id: 'int', user_id: 'int' } as const;

const USER_DATA_KEYS = {
  /** "yyyy-MM-dd HH:mm:ss". */
  pickup_time: 'text',
  /** "hourly", "day_wise" or "distance_wise". */
  rental_type: 'text',
  /** Booked hours; a daily trip stores days x 24. */
  estimated_hours: 'number',
  /** Route length in kilometres. */
  distance: 'number',
  /** The route's travel time in hours. */
  destination_time: 'number',
  is_guest: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** The trip the whole cart shares. */
export class UserData {
  constructor(
    readonly values: Scalars<typeof USER_DATA_HEAD_KEYS> & Scalars<typeof USER_DATA_KEYS>,
    readonly pickupLocation: TripPoint | null,
    readonly destinationLocation: TripPoint | null,
  ) {}

  /** `total_cart_price` is accepted and not kept: the app prices the trip itself. */
  static fromJson(json: JsonRecord): UserData {
    return new UserData(
      { ...readScalars(json, USER_DATA_HEAD_KEYS), ...readScalars(json, USER_DATA_KEYS) },
      readStrictRecord(json, 'pickup_location', (entry) => TripPoint.fromJson(entry)),
      readStrictRecord(json, 'destination_location', (entry) => TripPoint.fromJson(entry)),
    );
  }

  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, USER_DATA_HEAD_KEYS),
      ...presentJson('pickup_location', this.pickupLocation),
      ...presentJson('destination_location', this.destinationLocation),
      ...writeScalars(this.values, USER_DATA_KEYS),
    };
  }
}

/** No trip yet: the back end sends it as null, "[]", an empty list, an empty object or an empty text. */
function isNoTrip(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === '[]') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

function readUserData(json: JsonRecord): UserData | null {
  const value = json.user_data;
  if (isNoTrip(value)) return null;
  if (!isRecord(value)) throw new JsonTypeError('user_data', 'an object', value);
  return UserData.fromJson(value);
}

export class CarCartModel {
  constructor(
    readonly carts: Carts[] | null,
    readonly userData: UserData | null,
  ) {}

  static fromJson(json: unknown): CarCartModel {
    if (!isRecord(json)) throw new JsonTypeError('cart', 'an object', json);
    return new CarCartModel(
      readStrictRecordList(json, 'carts', (entry) => Carts.fromJson(entry)),
      readUserData(json),
    );
  }

  toJson(): JsonRecord {
    return { ...presentJson('carts', this.carts), ...presentJson('user_data', this.userData) };
  }
}
