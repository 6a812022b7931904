import { isRecord } from '../../../../util/json';
import { parseWholeNumber, readTextForm } from '../../../../util/strict_json';
import type { DeliveryLatLng } from './delivery_lat_lng';
import { pointFromJson } from './geo_point';
import { GeoPolygonHelper } from './geo_polygon_helper';

export interface GeoBounds {
  readonly southWest: DeliveryLatLng;
  readonly northEast: DeliveryLatLng;
}

function boundsFromJson(json: unknown): GeoBounds | null {
  if (!isRecord(json) || !isRecord(json.sw) || !isRecord(json.ne)) return null;
  const southWest = pointFromJson(json.sw);
  const northEast = pointFromJson(json.ne);
  return southWest === null || northEast === null ? null : { southWest, northEast };
}

/** The box test; a box whose west edge lies east of its east edge crosses the 180° meridian. */
function boundsContain(bounds: GeoBounds, point: DeliveryLatLng): boolean {
  const { southWest: sw, northEast: ne } = bounds;
  if (point.latitude < sw.latitude || point.latitude > ne.latitude) return false;
  if (sw.longitude > ne.longitude) return point.longitude >= sw.longitude || point.longitude <= ne.longitude;
  return point.longitude >= sw.longitude && point.longitude <= ne.longitude;
}

/** The outline of one neighbourhood; "name" is not kept. */
export class GeoNeighborhoodBoundary {
  constructor(
    readonly id: number,
    readonly center: DeliveryLatLng | null,
    readonly bounds: GeoBounds | null,
    readonly path: readonly DeliveryLatLng[],
  ) {}

  /** Never throws: unreadable vertices are skipped. */
  static fromJson(json: unknown): GeoNeighborhoodBoundary {
    const j = isRecord(json) ? json : {};
    const path = Array.isArray(j.path)
      ? j.path.map(pointFromJson).filter((point): point is DeliveryLatLng => point !== null)
      : [];
    return new GeoNeighborhoodBoundary(
      parseWholeNumber((readTextForm(j, 'id') ?? '').trim()) ?? 0,
      pointFromJson(j.center),
      boundsFromJson(j.bounds),
      path,
    );
  }

  /** The outline when it has three vertices, else the box, else every point. */
  containsPoint(point: DeliveryLatLng): boolean {
    if (this.path.length >= 3) return GeoPolygonHelper.containsPoint(point, this.path);
    if (this.bounds !== null) return boundsContain(this.bounds, point);
    return true;
  }
}
