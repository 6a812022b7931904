/**
 * A rental trip as the back end sends it, one by one or in pages: amounts,
 * status times, payment, pickup and destination, the booked vehicle lines,
 * the units the provider assigned (with driver and the customer's rating)
 * and the provider. Every key is optional, but a value of another JSON type
 * fails the whole trip, and so does a vehicle line without its plates or a
 * booked vehicle without its image and document lists: the trip pages
 * cannot draw such a trip.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictRecord, readStrictRecordList } from '../../../../util/strict_json';
import {
  readDecimalText,
  readIntList,
  readRequiredTextList,
  readScalars,
  readTextList,
  scalarRecord,
  writeScalars,
  type Scalars,
} from './rental_json';
import { presentJson, Storage, Translations } from './rental_store_records';

/** A point of the trip; its coordinates are held as the text of whatever was sent. */
export class TripPoint extends scalarRecord({
  lat: 'textForm',
  lng: 'textForm',
  location_name: 'text',
  location_type: 'text',
}) {}

/**
 * All three contact keys are optional text, so a record with just a name and a number, for
 * example, is still readable.
 */
export class TripUserInfo extends scalarRecord({
  contact_person_name: 'text',
  contact_person_number: 'text',
  contact_person_email: 'text',
}) {}

/**
 * The provider's keys are split in two so that toJson can write `rating` between the halves. On
 * read both halves are merged into one `values` object.
 */
const PROVIDER_HEAD_KEYS = { id: 'int', name: 'text', logo: 'text', cover_photo: 'text' } as const;
const PROVIDER_TAIL_KEYS = {
  phone: 'text',
  total_vehicles: 'int',
  avg_rating: 'number',
  rating_count: 'int',
  gst_status: 'bool',
  gst_code: 'text',
  reviews_section: 'bool',
  logo_full_url: 'text',
  cover_photo_full_url: 'text',
  meta_image_full_url: 'text',
} as const;

/** The trip's provider: the trip page shows it and offers chat and a call. */
export class TripProvider {
  /**
   * `rating` stays outside `values` because it is a list of whole numbers, not a scalar. The
   * arguments are positional, and neighbouring nullable lists are easy to mix up when the order
   * changes.
   */
  constructor(
    readonly values: Scalars<typeof PROVIDER_HEAD_KEYS> & Scalars<typeof PROVIDER_TAIL_KEYS>,
    readonly rating: number[] | null,
    /** Chat is offered only when the back end sends the number 1. */
    readonly chat: boolean,
    readonly translations: Translations[] | null,
    readonly storage: Storage[] | null,
  ) {}

  /**
   * The chat comparison is strict: 1 gives true, while "1", true, 0 and a missing key all give
   * false without failing the read.
   */
  static fromJson(json: JsonRecord): TripProvider {
    return new TripProvider(
      { ...readScalars(json, PROVIDER_HEAD_KEYS), ...readScalars(json, PROVIDER_TAIL_KEYS) },
      readIntList(json, 'rating'),
      json.chat === 1,
      readStrictRecordList(json, 'translations', (entry) => Translations.fromJson(entry)),
      readStrictRecordList(json, 'storage', (entry) => Storage.fromJson(entry)),
    );
  }

  /**
   * The chat flag goes back to a number because fromJson accepts just the number 1 as true. A
   * provider sent without `chat` is therefore written with 0. `rating` is written even when null,
   * unlike translations and storage, whose keys are dropped.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, PROVIDER_HEAD_KEYS),
      rating: this.rating,
      ...writeScalars(this.values, PROVIDER_TAIL_KEYS),
      chat: this.chat ? 1 : 0,
      ...presentJson('translations', this.translations),
      ...presentJson('storage', this.storage),
    };
  }
}

/**
 * The first half ends where `avg_rating` is written. Here `air_condition`, `trip_hourly` and
 * `trip_distance` stay whole numbers, whereas VehicleModel turns the same keys into booleans, so
 * code for one record cannot test them the same way on the other.
 */
const VEHICLE_DETAILS_HEAD_KEYS = {
  id: 'int',
  name: 'text',
  description: 'text',
  thumbnail: 'text',
  images: 'text',
  provider_id: 'int',
  brand_id: 'int',
  category_id: 'int',
  model: 'text',
  type: 'text',
  engine_capacity: 'text',
  engine_power: 'text',
  seating_capacity: 'text',
  air_condition: 'int',
  fuel_type: 'text',
  transmission_type: 'text',
  multiple_vehicles: 'int',
  trip_hourly: 'int',
  trip_distance: 'int',
  hourly_price: 'number',
  distance_price: 'number',
  discount_type: 'text',
  discount_price: 'number',
  tag: 'text',
  documents: 'text',
  status: 'int',
  new_tag: 'int',
  total_trip: 'int',
} as const;

/**
 * These keys are written after `avg_rating`. A key added to this half instead of the first changes
 * the written order, not the shape of `values`.
 */
const VEHICLE_DETAILS_TAIL_KEYS = {
  total_reviews: 'int',
  created_at: 'text',
  updated_at: 'text',
  zone_id: 'int',
  thumbnail_full_url: 'text',
} as const;

/** The vehicle as it was booked. */
export class TripVehicleDetails {
  /**
   * A booked vehicle without a rating keeps null here, while VehicleModel turns a missing one into
   * 0. The two lists are never null, so callers can use them without a check.
   */
  constructor(
    readonly values: Scalars<typeof VEHICLE_DETAILS_HEAD_KEYS> & Scalars<typeof VEHICLE_DETAILS_TAIL_KEYS>,
    readonly avgRating: number | null,
    readonly imagesFullUrl: string[],
    readonly documentsFullUrl: string[],
  ) {}

  /**
   * The rating may come as a text or a number: "4.5" and 4.5 both give 4.5, and "good" throws. A
   * missing or null image or document list throws too, which fails the line and the trip around
   * it.
   */
  static fromJson(json: JsonRecord): TripVehicleDetails {
    return new TripVehicleDetails(
      { ...readScalars(json, VEHICLE_DETAILS_HEAD_KEYS), ...readScalars(json, VEHICLE_DETAILS_TAIL_KEYS) },
      readDecimalText(json, 'avg_rating'),
      readRequiredTextList(json, 'images_full_url'),
      readRequiredTextList(json, 'documents_full_url'),
    );
  }

  /**
   * Both lists are copied, so changing the written JSON does not change this record. They are
   * written even when empty, because fromJson needs them to be present.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, VEHICLE_DETAILS_HEAD_KEYS),
      avg_rating: this.avgRating,
      ...writeScalars(this.values, VEHICLE_DETAILS_TAIL_KEYS),
      images_full_url: [...this.imagesFullUrl],
      documents_full_url: [...this.documentsFullUrl],
    };
  }
}

/**
 * `calculated_price` is not among these keys because toJson writes it after the vehicle, and it
 * has a field of its own.
 */
const TRIP_LINE_KEYS = { id: 'int', trip_id: 'int', quantity: 'int' } as const;

/** One booked vehicle line: the vehicle, how many units and their plates. */
export class TripDetails {
  /**
   * The vehicle and the price may be null, but the plate list may not; a line with no plates has
   * to be sent with an empty list.
   */
  constructor(
    readonly values: Scalars<typeof TRIP_LINE_KEYS>,
    readonly vehicleDetails: TripVehicleDetails | null,
    readonly calculatedPrice: number | null,
    readonly licensePlateNumber: string[],
  ) {}

  /**
   * The price is read through a one-key set, so it follows the same number rule as the other
   * amounts and still ends up as a separate field. Plates sent as a single text, such as "KDA
   * 123A", are refused and not wrapped in a list.
   */
  static fromJson(json: JsonRecord): TripDetails {
    return new TripDetails(
      readScalars(json, TRIP_LINE_KEYS),
      readStrictRecord(json, 'vehicle_details', (entry) => TripVehicleDetails.fromJson(entry)),
      readScalars(json, { calculated_price: 'number' }).calculated_price,
      readRequiredTextList(json, 'license_plate_number'),
    );
  }

  /**
   * Without a vehicle the `vehicle_details` key is left out, while an absent price is written as
   * null. The plates are written in every case so that the line can be read back.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, TRIP_LINE_KEYS),
      ...presentJson('vehicle_details', this.vehicleDetails),
      calculated_price: this.calculatedPrice,
      license_plate_number: [...this.licensePlateNumber],
    };
  }
}

export class DriverData extends scalarRecord({
  id: 'int',
  first_name: 'text',
  last_name: 'text',
  email: 'text',
  phone: 'text',
  image: 'text',
  image_full_url: 'text',
}) {}

/**
 * This record has its own `license_plate_number`, separate from the one among the scalars of
 * VehicleIdentity; nothing here compares the two or copies one to the other.
 */
export class VehicleIdentityData extends scalarRecord({
  id: 'int',
  vin_number: 'text',
  license_plate_number: 'text',
}) {}

/**
 * A much smaller set than that of TripVehicleDetails: there are no prices, rating or documents, so
 * this summary cannot stand in for the booked vehicle.
 */
const ASSIGNED_VEHICLE_KEYS = {
  id: 'int',
  name: 'text',
  thumbnail: 'text',
  thumbnail_full_url: 'text',
} as const;

/** The summary of an assigned vehicle. */
export class AssignedVehicle {
  constructor(
    readonly values: Scalars<typeof ASSIGNED_VEHICLE_KEYS>,
    readonly imagesFullUrl: string[] | null,
  ) {}

  /**
   * The image list is optional here, unlike in TripVehicleDetails, so a unit whose summary has no
   * images does not fail the trip.
   */
  static fromJson(json: JsonRecord): AssignedVehicle {
    return new AssignedVehicle(
      readScalars(json, ASSIGNED_VEHICLE_KEYS),
      readTextList(json, 'images_full_url'),
    );
  }

  /**
   * A null list leaves the key out and an empty list is written as [], which keeps the two cases
   * apart when the result is read again.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, ASSIGNED_VEHICLE_KEYS),
      ...(this.imagesFullUrl === null ? {} : { images_full_url: [...this.imagesFullUrl] }),
    };
  }
}

/**
 * `vehicle_name` and `vehicle_thumbnail` sit on the unit itself, so they can be present even when
 * the nested `vehicles` summary is null.
 */
const VEHICLE_IDENTITY_KEYS = {
  id: 'int',
  trip_id: 'int',
  vehicle_id: 'int',
  vehicle_identity_id: 'int',
  vehicle_driver_id: 'int',
  created_at: 'text',
  updated_at: 'text',
  estimated_trip_end_time: 'text',
  trip_details_id: 'int',
  license_plate_number: 'text',
  vehicle_name: 'text',
  vehicle_thumbnail: 'text',
  /** Absent until the customer has reviewed this unit. */
  rating: 'int',
  comment: 'text',
  reply: 'text',
} as const;

/** A vehicle unit the provider assigned to the trip, with its driver. */
export class VehicleIdentity {
  constructor(
    readonly values: Scalars<typeof VEHICLE_IDENTITY_KEYS>,
    readonly driverData: DriverData | null,
    readonly vehicleIdentityData: VehicleIdentityData | null,
    readonly vehicles: AssignedVehicle | null,
  ) {}

  /**
   * Driver, identity and vehicle summary are each optional and independent of one another. A
   * nested record that is present but holds a value of the wrong type still throws and takes the
   * whole trip down with it.
   */
  static fromJson(json: JsonRecord): VehicleIdentity {
    return new VehicleIdentity(
      readScalars(json, VEHICLE_IDENTITY_KEYS),
      readStrictRecord(json, 'driver_data', (entry) => DriverData.fromJson(entry)),
      readStrictRecord(json, 'vehicle_identity_data', (entry) => VehicleIdentityData.fromJson(entry)),
      readStrictRecord(json, 'vehicles', (entry) => AssignedVehicle.fromJson(entry)),
    );
  }

  /**
   * The scalars are written with null for absent ones, the `rating` of a unit not yet reviewed
   * included; the three nested records appear only when they were read.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, VEHICLE_IDENTITY_KEYS),
      ...presentJson('driver_data', this.driverData),
      ...presentJson('vehicle_identity_data', this.vehicleIdentityData),
      ...presentJson('vehicles', this.vehicles),
    };
  }
}

/**
 * The first half ends where toJson puts the pickup and destination points. Amounts must be JSON
 * numbers and ids whole numbers: a `trip_amount` of "3480" or an `id` of 9.5 throws.
 */
const TRIP_HEAD_KEYS = {
  id: 'int',
  user_id: 'int',
  provider_id: 'int',
  zone_id: 'int',
  module_id: 'int',
  cash_back_id: 'int',
  trip_amount: 'number',
  discount_on_trip: 'number',
  discount_on_trip_by: 'text',
  coupon_discount_amount: 'number',
  coupon_discount_by: 'text',
  coupon_code: 'text',
  trip_status: 'text',
  payment_status: 'text',
  payment_method: 'text',
  transaction_reference: 'text',
  tax_amount: 'number',
  tax_status: 'text',
  tax_percentage: 'number',
  trip_type: 'text',
  additional_charge: 'number',
  partially_paid_amount: 'number',
  distance: 'number',
  estimated_hours: 'number',
  ref_bonus_amount: 'number',
  canceled_by: 'text',
  cancellation_reason: 'text',
} as const;

/**
 * `pending` to `payment_failed` hold the status times as plain text. Nothing here parses them into
 * dates, so code that compares times has to do that itself.
 */
const TRIP_TAIL_KEYS = {
  trip_note: 'text',
  callback: 'text',
  otp: 'text',
  is_guest: 'int',
  edited: 'int',
  checked: 'int',
  scheduled: 'int',
  schedule_at: 'text',
  pending: 'text',
  confirmed: 'text',
  ongoing: 'text',
  completed: 'text',
  canceled: 'text',
  payment_failed: 'text',
  quantity: 'int',
  estimated_trip_end_time: 'text',
  created_at: 'text',
  updated_at: 'text',
  pickup_zone_id: 'int',
  attachment: 'text',
} as const;

/**
 * The two halves share no key, so merging them loses nothing, and callers need not know which half
 * a key belongs to.
 */
export type TripValues = Scalars<typeof TRIP_HEAD_KEYS> & Scalars<typeof TRIP_TAIL_KEYS>;

/** One rental trip. */
export class TripDetailsModel {
  /**
   * Pickup and destination have the same type and stand side by side, so the compiler would not
   * notice if they were swapped.
   */
  constructor(
    readonly values: TripValues,
    readonly pickupLocation: TripPoint | null,
    readonly destinationLocation: TripPoint | null,
    readonly userInfo: TripUserInfo | null,
    readonly tripDetails: TripDetails[] | null,
    /** Null when the answer has no unit list; an empty list stays empty. */
    readonly vehicleIdentity: VehicleIdentity[] | null,
    readonly provider: TripProvider | null,
  ) {}

  /**
   * It accepts unknown, so the object check must come first: the readers below expect a record.
   * Errors thrown by nested readers are not caught, so the result is either a complete trip or an
   * exception.
   */
  static fromJson(json: unknown): TripDetailsModel {
    if (!isRecord(json)) throw new JsonTypeError('trip', 'an object', json);
    return new TripDetailsModel(
      { ...readScalars(json, TRIP_HEAD_KEYS), ...readScalars(json, TRIP_TAIL_KEYS) },
      readStrictRecord(json, 'pickup_location', (entry) => TripPoint.fromJson(entry)),
      readStrictRecord(json, 'destination_location', (entry) => TripPoint.fromJson(entry)),
      readStrictRecord(json, 'user_info', (entry) => TripUserInfo.fromJson(entry)),
      readStrictRecordList(json, 'trip_details', (entry) => TripDetails.fromJson(entry)),
      readStrictRecordList(json, 'vehicle_identity', (entry) => VehicleIdentity.fromJson(entry)),
      readStrictRecord(json, 'provider', (entry) => TripProvider.fromJson(entry)),
    );
  }

  /**
   * Null when the answer carried no id, so callers must handle a trip that cannot be identified.
   */
  get id(): number | null {
    return this.values.id;
  }

  get tripStatus(): string | null {
    return this.values.trip_status;
  }

  /**
   * The order of the spreads is the order of the written keys. Absent scalars become null, absent
   * nested records lose their key, and an empty `vehicle_identity` list is still written as [],
   * which keeps it distinct from a missing one.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, TRIP_HEAD_KEYS),
      ...presentJson('pickup_location', this.pickupLocation),
      ...presentJson('destination_location', this.destinationLocation),
      ...writeScalars(this.values, TRIP_TAIL_KEYS),
      ...presentJson('user_info', this.userInfo),
      ...presentJson('trip_details', this.tripDetails),
      ...presentJson('vehicle_identity', this.vehicleIdentity),
      ...presentJson('provider', this.provider),
    };
  }
}
