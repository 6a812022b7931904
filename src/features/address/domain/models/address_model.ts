import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictInt, readStrictString } from '../../../../util/strict_json';
import { ZoneData } from '../../../location/domain/models/zone_data';
import { readTolerantInt, readTolerantIntList, readTolerantText } from '../../../../util/tolerant_json';
import { GeoSnapshot } from './geo_snapshot';

export interface AddressFields {
  id?: number | null;
  /** "home", "office", "others"; "my_location" and "browse_area" for addresses the app made. */
  addressType?: string | null;
  contactPersonNumber?: string | null;
  address?: string | null;
  /** Holds the delivery hint. */
  additionalAddress?: string | null;
  /** Decimal degrees as text: coordinates travel as text throughout the app. */
  latitude?: string | null;
  longitude?: string | null;
  zoneId?: number | null;
  serviceZoneId?: number | null;
  rideZoneId?: number | null;
  zoneIds?: number[] | null;
  method?: string | null;
  contactPersonName?: string | null;
  road?: string | null;
  house?: string | null;
  floor?: string | null;
  zoneData?: ZoneData[] | null;
  areaIds?: number[] | null;
  contactPersonEmail?: string | null;
  geoSnapshot?: GeoSnapshot | null;
  successfulDeliveryCount?: number | null;
  isDeliveryTrusted?: boolean;
}

/** Each element that is an object becomes a zone; other elements are skipped. */
function readZoneData(value: unknown): ZoneData[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map(ZoneData.fromJson);
}

/**
 * The one address record: an entry of the address book, the current delivery
 * address and the address of orders. Every member is optional.
 */
export class AddressModel {
  readonly id: number | null;
  readonly addressType: string | null;
  readonly contactPersonNumber: string | null;
  readonly address: string | null;
  readonly additionalAddress: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly zoneId: number | null;
  readonly serviceZoneId: number | null;
  readonly rideZoneId: number | null;
  readonly zoneIds: number[] | null;
  readonly method: string | null;
  readonly contactPersonName: string | null;
  readonly road: string | null;
  readonly house: string | null;
  readonly floor: string | null;
  readonly zoneData: ZoneData[] | null;
  readonly areaIds: number[] | null;
  readonly contactPersonEmail: string | null;
  readonly geoSnapshot: GeoSnapshot | null;
  readonly successfulDeliveryCount: number | null;
  readonly isDeliveryTrusted: boolean;

  constructor(fields: AddressFields = {}) {
    this.id = fields.id ?? null;
    this.addressType = fields.addressType ?? null;
    this.contactPersonNumber = fields.contactPersonNumber ?? null;
    this.address = fields.address ?? null;
    this.additionalAddress = fields.additionalAddress ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.zoneId = fields.zoneId ?? null;
    this.serviceZoneId = fields.serviceZoneId ?? null;
    this.rideZoneId = fields.rideZoneId ?? null;
    this.zoneIds = fields.zoneIds ?? null;
    this.method = fields.method ?? null;
    this.contactPersonName = fields.contactPersonName ?? null;
    this.road = fields.road ?? null;
    this.house = fields.house ?? null;
    this.floor = fields.floor ?? null;
    this.zoneData = fields.zoneData ?? null;
    this.areaIds = fields.areaIds ?? null;
    this.contactPersonEmail = fields.contactPersonEmail ?? null;
    this.geoSnapshot = fields.geoSnapshot ?? null;
    this.successfulDeliveryCount = fields.successfulDeliveryCount ?? null;
    this.isDeliveryTrusted = fields.isDeliveryTrusted ?? false;
  }

  /**
   * Throws when the JSON is not an object or a strict key holds another type
   * (an "id" that is a text); callers treat that as no address.
   */
  static fromJson(json: unknown): AddressModel {
    if (!isRecord(json)) throw new JsonTypeError('address', 'an object', json);
    return new AddressModel({
      id: readStrictInt(json, 'id'),
      addressType: readStrictString(json, 'address_type'),
      contactPersonNumber: readTolerantText(json.contact_person_number),
      address: readStrictString(json, 'address'),
      additionalAddress: readStrictString(json, 'additional_address'),
      latitude: readTolerantText(json.latitude),
      longitude: readTolerantText(json.longitude),
      zoneId: readTolerantInt(json.zone_id),
      serviceZoneId: readTolerantInt(json.service_zone_id),
      rideZoneId: readTolerantInt(json.ride_zone_id),
      zoneIds: readTolerantIntList(json.zone_ids),
      method: readStrictString(json, '_method'),
      contactPersonName: readStrictString(json, 'contact_person_name'),
      road: readStrictString(json, 'road'),
      house: readStrictString(json, 'house'),
      floor: readStrictString(json, 'floor'),
      zoneData: readZoneData(json.zone_data),
      areaIds: readTolerantIntList(json.area_ids),
      contactPersonEmail: readStrictString(json, 'contact_person_email'),
      geoSnapshot:
        json.geo_snapshot === null || json.geo_snapshot === undefined
          ? null
          : GeoSnapshot.fromJson(json.geo_snapshot),
      successfulDeliveryCount: readTolerantInt(json.successful_delivery_count),
      isDeliveryTrusted: json.is_delivery_trusted === true || json.is_delivery_trusted === 1,
    });
  }

  /**
   * Keys in a fixed order. The delivery count and the trusted flag are never
   * written: they belong to the address book's answer, not to a stored copy.
   */
  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      address_type: this.addressType,
      contact_person_number: this.contactPersonNumber,
      address: this.address,
      additional_address: this.additionalAddress,
      latitude: this.latitude,
      longitude: this.longitude,
      zone_id: this.zoneId,
      service_zone_id: this.serviceZoneId,
      ride_zone_id: this.rideZoneId,
      zone_ids: this.zoneIds,
      _method: this.method,
      contact_person_name: this.contactPersonName,
      road: this.road,
      house: this.house,
      floor: this.floor,
    };
    if (this.zoneData !== null) json.zone_data = this.zoneData.map((zone) => zone.toJson());
    json.area_ids = this.areaIds;
    if (this.contactPersonEmail !== null) json.contact_person_email = this.contactPersonEmail;
    if (this.geoSnapshot !== null) json.geo_snapshot = this.geoSnapshot.toJson();
    return json;
  }

  copyWith(changes: AddressFields): AddressModel {
    return new AddressModel({ ...this, ...changes });
  }

  /** One line for the address: a point pinned without a geo answer reads as `fallback`. */
  geoDisplayLine(fallback: string): string {
    return GeoSnapshot.resolveDisplayLine(fallback, this.address, this.geoSnapshot);
  }
}
