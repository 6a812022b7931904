import type { JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  parseRealNumber,
  readStrictInt,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
  textFormOf,
} from '../../../../util/strict_json';

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into [-180, 180): 190 becomes -170. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const shifted = (longitude + 180) % 360;
  return (shifted < 0 ? shifted + 360 : shifted) - 180;
}

function readDegrees(value: unknown, key: string): number {
  const parsed = parseRealNumber((textFormOf(value) ?? '').trim());
  if (parsed === null) throw new JsonTypeError(key, 'a decimal number', value);
  return parsed;
}

/** A point of a zone outline. */
export interface OutlinePoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The outline of a zone-list entry. */
export class Coordinates {
  constructor(
    readonly type: string | null = null,
    readonly coordinates: OutlinePoint[] | null = null,
  ) {}

  /** The outline's first ring; points are [latitude, longitude] as numbers or texts. */
  static fromJson(json: JsonRecord): Coordinates {
    const rings = json.coordinates;
    if (rings === null || rings === undefined) return new Coordinates(readStrictString(json, 'type'), null);
    if (!Array.isArray(rings) || !Array.isArray(rings[0]))
      throw new JsonTypeError('coordinates', 'a list of rings', rings);
    const points = (rings[0] as unknown[]).map((point, index) => {
      if (!Array.isArray(point) || point.length < 2)
        throw new JsonTypeError(`coordinates[0][${index}]`, 'a point', point);
      return {
        latitude: clampLatitude(readDegrees(point[0], `coordinates[0][${index}][0]`)),
        longitude: wrapLongitude(readDegrees(point[1], `coordinates[0][${index}][1]`)),
      };
    });
    return new Coordinates(readStrictString(json, 'type'), points);
  }

  /** The points as plain pairs, without the ring level. */
  toJson(): JsonRecord {
    const json: JsonRecord = { type: this.type };
    if (this.coordinates) json.coordinates = this.coordinates.map((p) => [p.latitude, p.longitude]);
    return json;
  }
}

/** A JSON number or null. (A decoded 24.0 and 24 cannot be told apart here, so both are read.) */
function readVertexDegrees(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a real', value);
  return value;
}

/** One vertex of a zone outline. */
export class FormatedCoordinates {
  constructor(
    readonly lat: number | null = null,
    readonly lng: number | null = null,
  ) {}

  static fromJson(json: JsonRecord): FormatedCoordinates {
    return new FormatedCoordinates(readVertexDegrees(json, 'lat'), readVertexDegrees(json, 'lng'));
  }

  toJson(): JsonRecord {
    return { lat: this.lat, lng: this.lng };
  }
}

/** A charge that must be a JSON number; 0 when missing. */
function readCharge(json: JsonRecord, key: string): number {
  const value = json[key];
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number', value);
  return value;
}

/** One entry of the zone list: a zone with its outline, push topics and charges. */
export class ZoneDataModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly coordinates: Coordinates | null = null,
    readonly status: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly restaurantWiseTopic: string | null = null,
    readonly customerWiseTopic: string | null = null,
    readonly deliverymanWiseTopic: string | null = null,
    readonly minimumShippingCharge = 0,
    readonly perKmShippingCharge = 0,
    readonly formatedCoordinates: FormatedCoordinates[] | null = null,
  ) {}

  static fromJson(json: JsonRecord): ZoneDataModel {
    return new ZoneDataModel(
      readStrictInt(json, 'id'),
      readStrictString(json, 'name'),
      readStrictRecord(json, 'coordinates', Coordinates.fromJson),
      readStrictInt(json, 'status'),
      readStrictString(json, 'created_at'),
      readStrictString(json, 'updated_at'),
      readStrictString(json, 'restaurant_wise_topic'),
      readStrictString(json, 'customer_wise_topic'),
      readStrictString(json, 'deliveryman_wise_topic'),
      readCharge(json, 'minimum_shipping_charge'),
      readCharge(json, 'per_km_shipping_charge'),
      readStrictRecordList(json, 'formated_coordinates', FormatedCoordinates.fromJson),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = { id: this.id, name: this.name };
    if (this.coordinates) json.coordinates = this.coordinates.toJson();
    Object.assign(json, {
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      restaurant_wise_topic: this.restaurantWiseTopic,
      customer_wise_topic: this.customerWiseTopic,
      deliveryman_wise_topic: this.deliverymanWiseTopic,
      minimum_shipping_charge: this.minimumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
    });
    if (this.formatedCoordinates) json.formated_coordinates = this.formatedCoordinates.map((c) => c.toJson());
    return json;
  }
}
