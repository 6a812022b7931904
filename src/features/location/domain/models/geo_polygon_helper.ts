import type { DeliveryLatLng } from './delivery_lat_lng';

/** The even-odd rule with longitude as x and latitude as y; a point on an edge may fall either way. */
export const GeoPolygonHelper = {
  containsPoint(point: DeliveryLatLng, path: readonly DeliveryLatLng[]): boolean {
    if (path.length < 3) return false;
    let inside = false;
    for (let i = 0; i < path.length; i += 1) {
      const a = path[i];
      const b = path[i === 0 ? path.length - 1 : i - 1];
      const crosses = point.latitude < a.latitude !== point.latitude < b.latitude;
      if (
        crosses &&
        point.longitude <
          ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
            a.longitude
      ) {
        inside = !inside;
      }
    }
    return inside;
  },
};
