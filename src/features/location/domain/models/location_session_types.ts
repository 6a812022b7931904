import type { DeliveryLatLng } from './delivery_lat_lng';

/** The verdict on one device fix. */
export type GpsFixQuality = 'accepted' | 'approximate' | 'rejected';

/** How this run of the app captures addresses; `unset` at every start. */
export type AddressCaptureSessionMode = 'unset' | 'gpsOptIn' | 'manual';

/** One result of the guided geo search. */
export interface GeoSearchSuggestion {
  readonly type: string;
  readonly id: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly location: DeliveryLatLng | null;
  readonly neighborhoodId: string | null;
}

/** The outline of one neighbourhood. */
export interface GeoNeighborhoodBoundary {
  readonly id: number;
  readonly center: DeliveryLatLng | null;
  readonly bounds: { readonly southWest: DeliveryLatLng; readonly northEast: DeliveryLatLng } | null;
  readonly path: readonly DeliveryLatLng[];
}
