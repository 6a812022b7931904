import { distanceBetweenMetres } from '../geolocation/geodesic_distance';
import { DistanceCalculator } from './distance_calculator';

/** Computed on the device: no plugin is needed for a distance on the sphere. */
export class GeodesicDistanceCalculator extends DistanceCalculator {
  distanceBetween(
    fromLatitude: number,
    fromLongitude: number,
    toLatitude: number,
    toLongitude: number,
  ): number {
    return distanceBetweenMetres(fromLatitude, fromLongitude, toLatitude, toLongitude);
  }
}
