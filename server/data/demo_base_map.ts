/**
 * The demo's own small map of its area, for apps built without a tile server:
 * the zone outlines, the main roads and the place names, as GeoJSON (points
 * are [longitude, latitude] there). Everything comes from the demo's own data;
 * the app names each road itself where it crosses the view.
 */
import { GEO_LANDMARKS, GEO_NEIGHBORHOODS } from './geo_neighborhoods';
import { DEMO_ROADS } from './demo_base_map_roads';
import { ZONE_POLYGONS, type Ring } from './zone_polygons';

type Position = [number, number];

/** Areas of the demo's stores that no gazetteer place lies in. */
const MORE_AREAS: readonly { name: { en: string; ar: string }; at: [number, number] }[] = [
  { name: { en: 'Kilimani', ar: 'كيليماني' }, at: [-1.2905, 36.7855] },
  { name: { en: 'South B', ar: 'ساوث بي' }, at: [-1.308, 36.835] },
];

interface Feature {
  type: 'Feature';
  properties: Record<string, string | number>;
  geometry:
    | { type: 'Polygon'; coordinates: Position[][] }
    | { type: 'LineString'; coordinates: Position[] }
    | { type: 'Point'; coordinates: Position };
}

const round = (degrees: number) => Math.round(degrees * 1e5) / 1e5;
const position = ([latitude, longitude]: readonly [number, number]): Position => [
  round(longitude),
  round(latitude),
];

function closedRing(ring: Ring): Position[] {
  return [...ring, ring[0]].map(position);
}

function label(kind: string, name: { en: string; ar: string }, at: readonly [number, number]): Feature {
  return {
    type: 'Feature',
    properties: { kind, name: name.en, name_ar: name.ar },
    geometry: { type: 'Point', coordinates: position(at) },
  };
}

function centreOf(ring: Ring): [number, number] {
  const sum = ring.reduce(([lat, lng], [a, b]) => [lat + a, lng + b], [0, 0]);
  return [sum[0] / ring.length, sum[1] / ring.length];
}

export function demoBaseMap(): { type: 'FeatureCollection'; features: Feature[] } {
  const zones: Feature[] = Object.entries(ZONE_POLYGONS).map(([id, ring]) => ({
    type: 'Feature',
    properties: { kind: 'zone', zone_id: Number(id) },
    geometry: { type: 'Polygon', coordinates: [closedRing(ring)] },
  }));
  const roads: Feature[] = DEMO_ROADS.map((road) => ({
    type: 'Feature',
    properties: { kind: 'road', name: road.name.en, name_ar: road.name.ar },
    geometry: { type: 'LineString', coordinates: road.course.map(position) },
  }));
  const areas = [
    ...GEO_NEIGHBORHOODS.map((area) => label('area', area.name, centreOf(area.outline))),
    ...MORE_AREAS.map((area) => label('area', area.name, area.at)),
  ];
  const landmarks = GEO_LANDMARKS.map((landmark) =>
    label('landmark', landmark.name, [landmark.latitude, landmark.longitude]),
  );
  return { type: 'FeatureCollection', features: [...zones, ...roads, ...areas, ...landmarks] };
}
