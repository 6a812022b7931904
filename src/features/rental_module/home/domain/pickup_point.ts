/** Where a rental search picks the customer up, as the back end reads it. */
import { decimalText } from '../../common/rental_query_text';

export interface PickupAddress {
  readonly latitude: string | null;
  readonly longitude: string | null;
}

export interface PickupPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The point of the pickup address: the latitude clamped to [-90, 90], a
 * longitude outside [-180, 180) wrapped into it. Null when either text is
 * not a number.
 */
export function pickupPointOf(address: PickupAddress | null): PickupPoint | null {
  if (!address?.latitude?.trim() || !address.longitude?.trim()) return null;
  const latitude = Number(address.latitude);
  const longitude = Number(address.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** `{"lat":"-1.28","lng":"36.8"}`: the two numbers as JSON strings, without spaces. */
export function pickupLocationText(point: PickupPoint): string {
  return JSON.stringify({ lat: decimalText(point.latitude), lng: decimalText(point.longitude) });
}
