import { AddressModel } from '../../address/domain/models/address_model';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { readPhone } from '../../../util/phone_number_parser';
import { debugLog } from '../../../util/debug_log';

/** What a side's form holds when its confirmation runs. */
export interface ParcelSideFields {
  name: string;
  phone: string;
  road: string;
  house: string;
  floor: string;
  email: string;
}

export const emptySideFields = (): ParcelSideFields => ({
  name: '',
  phone: '',
  road: '',
  house: '',
  floor: '',
  email: '',
});

/** A stored number split into its "+" dial code and its national part; null when it cannot be read. */
export function splitPhoneNumber(
  number: string | null | undefined,
): { dialCode: string; national: string } | null {
  const outcome = readPhone(number ?? '');
  if ('error' in outcome) {
    debugLog('ParcelLocation', `number can't parse : ${outcome.error}`);
    return null;
  }
  return { dialCode: `+${outcome.parsed.countryCallingCode}`, national: outcome.parsed.nationalNumber };
}

export type ParcelSide = 'sender' | 'receiver';

/**
 * The first reason a side cannot be confirmed, as a message key, or null.
 * Names and phones are trimmed first: a field of blanks is as empty as an untouched one.
 */
export function sideFault(
  side: ParcelSide,
  input: { address: AddressModel | null; fields: ParcelSideFields; phoneValid: boolean; samePlace: boolean },
): string | null {
  const sender = side === 'sender';
  if (input.address === null) return sender ? 'select_pickup_address' : 'select_destination_address';
  if (input.fields.name.trim() === '') return sender ? 'enter_sender_name' : 'enter_receiver_name';
  if (input.fields.phone.trim() === '')
    return sender ? 'enter_sender_phone_number' : 'enter_receiver_phone_number';
  if (!input.phoneValid) return 'invalid_phone_number';
  if (!sender && input.samePlace) return 'pickup_and_destination_location_can_not_be_the_same';
  return null;
}

const firstFilled = (...values: (string | null | undefined)[]): string | null =>
  values.map((value) => (value ?? '').trim()).find((value) => value !== '') ?? null;

/** The address as the order will carry it: the side's contact and details over the chosen point. */
export function confirmedCopy(
  address: AddressModel,
  fields: ParcelSideFields,
  normalisedPhone: string,
  profileEmail: string | null,
): AddressModel {
  return new AddressModel({
    id: address.id,
    addressType: address.addressType,
    address: address.address,
    additionalAddress: address.additionalAddress,
    latitude: address.latitude,
    longitude: address.longitude,
    zoneId: address.zoneId,
    zoneIds: address.zoneIds,
    method: address.method,
    zoneData: address.zoneData,
    contactPersonNumber: normalisedPhone,
    contactPersonName: fields.name.trim(),
    road: firstFilled(fields.road, address.road) ?? '',
    house: firstFilled(fields.house, address.house) ?? '',
    floor: firstFilled(fields.floor, address.floor) ?? '',
    contactPersonEmail: firstFilled(fields.email, address.contactPersonEmail, profileEmail),
  });
}

/** A chosen address stamped with the zones of its own point, whichever way it was chosen. */
export function zonedCopy(address: AddressModel, zone: ZoneResponseModel): AddressModel {
  return new AddressModel({
    id: address.id,
    addressType: address.addressType,
    contactPersonNumber: address.contactPersonNumber,
    contactPersonName: address.contactPersonName,
    address: address.address,
    latitude: address.latitude,
    longitude: address.longitude,
    method: address.method,
    road: address.road,
    house: address.house,
    floor: address.floor,
    contactPersonEmail: address.contactPersonEmail,
    zoneId: zone.isSuccess && zone.zoneIds.length > 0 ? zone.zoneIds[0] : 0,
    zoneIds: [...zone.zoneIds],
    zoneData: [...zone.zoneData],
  });
}
