import { isRecord } from '../../../../util/json';
import { parseRealNumber, textFormOf } from '../../../../util/strict_json';
import { DeliveryLatLng } from './delivery_lat_lng';

/** Latitude clamped into [-90, 90]; longitude wrapped into [-180, 180). */
export function normalizedPoint(latitude: number, longitude: number): DeliveryLatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return new DeliveryLatLng(lat, lng);
}

function realOf(value: unknown): number | null {
  const text = textFormOf(value);
  return text === null ? null : parseRealNumber(text.trim());
}

/** A point from an object's "lat" and "lng" read in text form; null unless both parse. */
export function pointFromJson(json: unknown): DeliveryLatLng | null {
  if (!isRecord(json)) return null;
  const latitude = realOf(json.lat);
  const longitude = realOf(json.lng);
  return latitude === null || longitude === null ? null : normalizedPoint(latitude, longitude);
}
