import type { ZoneDataModel } from '../../location/domain/models/zone_data_model';

export interface Vertex {
  readonly lat: number;
  readonly lng: number;
}

/** Spans beyond which an outline stands for the whole world rather than an area. */
const GLOBAL_LATITUDE_SPAN = 120;
const GLOBAL_LONGITUDE_SPAN = 200;

/** The zone's outline, vertices without a coordinate left out. */
export function outlineOf(zone: ZoneDataModel): Vertex[] {
  return (zone.formatedCoordinates ?? []).flatMap((vertex) =>
    vertex.lat === null || vertex.lng === null ? [] : [{ lat: vertex.lat, lng: vertex.lng }],
  );
}

/** Ray casting with longitude as x; a point exactly on an edge may fall on either side. */
export function isPointInPolygon(point: Vertex, outline: readonly Vertex[]): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i, i += 1) {
    const a = outline[i];
    const b = outline[j];
    if (point.lng < a.lng !== point.lng < b.lng) {
      const crossing = a.lat + ((b.lat - a.lat) * (point.lng - a.lng)) / (b.lng - a.lng);
      if (point.lat < crossing) inside = !inside;
    }
  }
  return inside;
}

/** An outline over (nearly) the whole globe: it holds every point, and no camera can frame it. */
export function isGlobalZone(zone: ZoneDataModel): boolean {
  const outline = outlineOf(zone);
  if (outline.length === 0) return false;
  const span = (values: number[]) => Math.max(...values) - Math.min(...values);
  return (
    span(outline.map((vertex) => vertex.lat)) > GLOBAL_LATITUDE_SPAN &&
    span(outline.map((vertex) => vertex.lng)) > GLOBAL_LONGITUDE_SPAN
  );
}

/**
 * The index of the zone a store at the point belongs to: the first ordinary
 * zone whose outline holds it, else the last global zone of the list, else
 * null. A zone without an outline never matches.
 */
export function findZoneForLocation(
  zones: readonly ZoneDataModel[],
  point: { readonly latitude: number; readonly longitude: number },
): number | null {
  let globalIndex: number | null = null;
  const vertex = { lat: point.latitude, lng: point.longitude };
  for (const [index, zone] of zones.entries()) {
    const outline = outlineOf(zone);
    if (outline.length === 0) continue;
    if (isGlobalZone(zone)) globalIndex = index;
    else if (isPointInPolygon(vertex, outline)) return index;
  }
  return globalIndex;
}
