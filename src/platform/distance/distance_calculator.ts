/** Distances between points on the earth. */
export abstract class DistanceCalculator {
  /** The great-circle distance in metres between two points given in decimal degrees. */
  abstract distanceBetween(
    fromLatitude: number,
    fromLongitude: number,
    toLatitude: number,
    toLongitude: number,
  ): number;
}
