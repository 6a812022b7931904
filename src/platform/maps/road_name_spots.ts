import type { BaseMapRoad } from './base_map';
import type { MapLatLng, MapLatLngBounds } from './map_types';

export interface RoadNameSpot {
  readonly road: BaseMapRoad;
  readonly position: MapLatLng;
}

function contains(bounds: MapLatLngBounds, point: MapLatLng): boolean {
  return (
    point.latitude >= bounds.southwest.latitude &&
    point.latitude <= bounds.northeast.latitude &&
    point.longitude >= bounds.southwest.longitude &&
    point.longitude <= bounds.northeast.longitude
  );
}

/** The point of the segment from `a` to `b` nearest to `p`, on a plane scaled to the latitude. */
function nearestOnSegment(a: MapLatLng, b: MapLatLng, p: MapLatLng): MapLatLng {
  const scale = Math.cos((p.latitude * Math.PI) / 180);
  const dx = (b.longitude - a.longitude) * scale;
  const dy = b.latitude - a.latitude;
  const length2 = dx * dx + dy * dy;
  const share =
    length2 === 0
      ? 0
      : Math.min(
          1,
          Math.max(0, ((p.longitude - a.longitude) * scale * dx + (p.latitude - a.latitude) * dy) / length2),
        );
  return { latitude: a.latitude + dy * share, longitude: a.longitude + (b.longitude - a.longitude) * share };
}

function squaredDistance(a: MapLatLng, b: MapLatLng): number {
  const scale = Math.cos((a.latitude * Math.PI) / 180);
  return ((a.longitude - b.longitude) * scale) ** 2 + (a.latitude - b.latitude) ** 2;
}

/**
 * Where to write each road's name: the point of the road nearest the middle
 * of the view, so the road under the pin is named beside it, and only roads
 * that cross the view are named.
 */
export function roadNameSpots(
  roads: readonly BaseMapRoad[],
  centre: MapLatLng,
  view: MapLatLngBounds,
): RoadNameSpot[] {
  const spots: RoadNameSpot[] = [];
  for (const road of roads) {
    let best: MapLatLng | null = null;
    for (let i = 1; i < road.course.length; i += 1) {
      const point = nearestOnSegment(road.course[i - 1], road.course[i], centre);
      if (best === null || squaredDistance(point, centre) < squaredDistance(best, centre)) best = point;
    }
    if (best !== null && contains(view, best)) spots.push({ road, position: best });
  }
  return spots;
}
