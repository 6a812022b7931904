import type { PickMapParams } from '../domain/models/pick_map_params';

/** Where the screen's own device-location session stands. */
export type PickMapGpsSessionState =
  | 'idle'
  | 'locating'
  | 'success'
  | 'approximate'
  | 'insufficientAccuracy'
  | 'permissionDenied'
  | 'gpsDisabled';

/** How trustworthy the pin's device fix is, as the status line colours it. */
export type LocationAccuracyTier = 'unknown' | 'locating' | 'excellent' | 'medium' | 'insufficient';

/** The session block of the callback flow: its message and whether it offers the settings. */
export interface GpsSessionBlock {
  readonly kind: 'permissionDenied' | 'gpsDisabled' | 'insufficientAccuracy';
  readonly messageKey: string;
  readonly opensSettings: boolean;
}

/** A point the map can use: both numbers, and not the null island. */
export function isUsablePoint(latitude: number | null, longitude: number | null): boolean {
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return false;
  return Math.abs(latitude) > 1e-6 || Math.abs(longitude) > 1e-6;
}

/** A fix's accuracy in metres; 1 m or less is what the app writes into positions it makes, so unknown. */
export function knownAccuracy(accuracy: number): number | null {
  return accuracy <= 0 || accuracy === 1 ? null : accuracy;
}

export function accuracyTierOf(accuracy: number | null): LocationAccuracyTier {
  if (accuracy === null) return 'unknown';
  if (accuracy <= 20) return 'excellent';
  if (accuracy <= 50) return 'medium';
  return 'insufficient';
}
/** What the status line and the session block read of a pick map's device-location session. */
export interface GpsStatusInput {
  readonly state: PickMapGpsSessionState;
  readonly prefetchRunning: boolean;
  readonly checkoutFlow: boolean;
  readonly addressContext: PickMapParams['addressContext'];
  readonly lastFixAccuracy: number | null;
}

/** The session block above the confirm, only in the callback flow. */
export function gpsSessionBlockOf({ state, checkoutFlow }: GpsStatusInput): GpsSessionBlock | null {
  if (!checkoutFlow) return null;
  switch (state) {
    case 'permissionDenied':
      return {
        kind: 'permissionDenied',
        messageKey: 'location_permission_required_for_order',
        opensSettings: true,
      };
    case 'gpsDisabled':
      return { kind: 'gpsDisabled', messageKey: 'gps_required_for_order', opensSettings: true };
    case 'insufficientAccuracy':
      return {
        kind: 'insufficientAccuracy',
        messageKey: 'indoor_gps_guidance_banner_hint',
        opensSettings: false,
      };
    default:
      return null;
  }
}

/** Whether the top overlay shows the status line; `geoCardVisible` is the overlay's geo card. */
export function showsGpsStatusOverlay(
  { state, prefetchRunning, checkoutFlow }: GpsStatusInput,
  geoCardVisible: boolean,
): boolean {
  if (prefetchRunning) return true;
  if (state === 'gpsDisabled' || state === 'permissionDenied') return false;
  if (geoCardVisible && (state === 'success' || state === 'locating' || state === 'approximate'))
    return false;
  if (!checkoutFlow && state === 'idle') return false;
  return true;
}

export function gpsStatusMessageKeyOf({
  state,
  prefetchRunning,
  checkoutFlow,
  addressContext,
}: GpsStatusInput): string {
  if (prefetchRunning) return 'checkout_map_gps_resolving';
  const receiver = addressContext === 'parcelReceiver';
  switch (state) {
    case 'idle':
      if (!checkoutFlow) return 'location_accuracy_unknown';
      if (receiver) return 'parcel_pick_receiver_move_pin';
      return addressContext === 'parcelSender'
        ? 'parcel_pick_sender_move_pin'
        : 'pick_map_move_pin_instruction';
    case 'locating':
      return receiver ? 'parcel_pick_receiver_status_locating' : 'location_status_locating';
    case 'success':
      return receiver ? 'parcel_pick_receiver_status_success' : 'location_status_success';
    case 'approximate':
      return 'gps_approximate_adjust_pin';
    case 'insufficientAccuracy':
      return 'indoor_gps_guidance_banner_hint';
    case 'permissionDenied':
      return 'location_permission_required_for_order';
    case 'gpsDisabled':
      return 'gps_required_for_order';
  }
}

export function accuracyTierOfSession({
  state,
  prefetchRunning,
  checkoutFlow,
  lastFixAccuracy,
}: GpsStatusInput): LocationAccuracyTier {
  if (prefetchRunning || state === 'locating') return 'locating';
  if (state === 'approximate') return 'medium';
  if (checkoutFlow && (state === 'idle' || state === 'insufficientAccuracy')) return 'locating';
  return accuracyTierOf(lastFixAccuracy);
}

/** The badge shows the tier only after an accepted fix of the callback flow. */
export function showsAccuracyBadgeOf({ state, prefetchRunning, checkoutFlow }: GpsStatusInput): boolean {
  return checkoutFlow && !prefetchRunning && state === 'success';
}
