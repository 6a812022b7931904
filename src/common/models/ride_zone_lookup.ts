/**
 * The ride-share zone of the current point, which the location code saves
 * with an address: the zone id as text, "" when there is none. The ride
 * feature registers it when it loads; until then there is no ride zone to
 * ask about, and the location code reads "" itself rather than load it.
 */
export abstract class RideZoneLookup {
  abstract getRideZone(): Promise<{ readonly rideZoneId: string | null }>;
}
