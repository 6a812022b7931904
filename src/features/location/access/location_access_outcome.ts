/** Where location access stands; the order is relied on where outcomes map to failure reasons. */
export const LOCATION_ACCESS_OUTCOMES = [
  'granted',
  'permissionDenied',
  'permissionDeniedForever',
  'locationServiceDisabled',
] as const;

export type LocationAccessOutcome = (typeof LOCATION_ACCESS_OUTCOMES)[number];
