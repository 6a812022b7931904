import { AddressModel } from '../../features/address/domain/models/address_model';
import { NotificationBodyModel } from '../../features/notification/domain/models/notification_body_model';
import type { JsonRecord } from '../../util/json';
import { decodeRecord, RouteArgumentError } from './route_values';

/** The address a route carries as a JSON object; a record that is no address fails the key. */
export function addressOf(json: JsonRecord, key: string): AddressModel {
  try {
    return AddressModel.fromJson(json);
  } catch {
    throw new RouteArgumentError(key, 'not an address');
  }
}

/** The address a route carries encoded. */
export function encodedAddressOf(text: string, key: string): AddressModel {
  return addressOf(decodeRecord(text, key), key);
}

export function notificationBodyOf(value: JsonRecord | null): NotificationBodyModel | null {
  return value === null ? null : NotificationBodyModel.fromJson(value);
}
