/**
 * The neighbourhoods of the gazetteer with their outlines, and the landmarks
 * that lie in them: the demo's own geo search answers from these. Every
 * gazetteer place lies inside the outline of its neighbourhood.
 */
import { GAZETTEER, type GeoName } from './geo_gazetteer';
import type { Ring } from './zone_polygons';

export interface GeoNeighborhood {
  readonly id: number;
  readonly name: GeoName;
  readonly cityId: number;
  readonly city: GeoName;
  /** [latitude, longitude] vertices, in order; the last joins the first. */
  readonly outline: Ring;
}

export interface GeoLandmark {
  readonly id: number;
  readonly name: GeoName;
  readonly neighborhoodId: number;
  readonly latitude: number;
  readonly longitude: number;
}

const OUTLINES: Readonly<Record<number, Ring>> = {
  // Nairobi CBD, between Uhuru Highway and the river.
  101: [
    [-1.279, 36.812],
    [-1.279, 36.829],
    [-1.296, 36.829],
    [-1.296, 36.814],
  ],
  102: [
    [-1.2965, 36.804],
    [-1.2965, 36.8138],
    [-1.305, 36.816],
    [-1.305, 36.804],
  ],
  103: [
    [-1.28, 36.83],
    [-1.28, 36.842],
    [-1.298, 36.844],
    [-1.298, 36.83],
  ],
  201: [
    [-1.252, 36.796],
    [-1.252, 36.813],
    [-1.272, 36.814],
    [-1.272, 36.796],
  ],
  202: [
    [-1.252, 36.814],
    [-1.252, 36.826],
    [-1.272, 36.826],
    [-1.272, 36.8145],
  ],
  301: [
    [-4.054, 39.665],
    [-4.054, 39.678],
    [-4.07, 39.678],
    [-4.07, 39.665],
  ],
  302: [
    [-4.06, 39.6782],
    [-4.06, 39.683],
    [-4.066, 39.683],
    [-4.066, 39.6782],
  ],
  303: [
    [-4.038, 39.654],
    [-4.038, 39.666],
    [-4.052, 39.666],
    [-4.052, 39.654],
  ],
  // Karen lies outside every delivery zone.
  401: [
    [-1.305, 36.69],
    [-1.305, 36.725],
    [-1.34, 36.725],
    [-1.34, 36.69],
  ],
};

/** Landmarks the search knows besides the gazetteer's own: [id, neighbourhood, en, ar, lat, lng]. */
const MORE_LANDMARKS: readonly (readonly [number, number, string, string, number, number])[] = [
  [1001, 101, 'Jamia Mosque', 'مسجد الجامع', -1.2836, 36.8204],
  [1002, 101, 'City Market', 'سوق المدينة', -1.2829, 36.8197],
  [1003, 102, 'Nairobi Hospital', 'مستشفى نيروبي', -1.2977, 36.8067],
  [1004, 201, 'Westgate Mall', 'مول ويست غيت', -1.2567, 36.8031],
  [1005, 202, 'City Park', 'حديقة المدينة', -1.2648, 36.8206],
  [1006, 302, 'Old Law Courts', 'المحكمة القديمة', -4.0632, 39.6806],
];

function neighborhoodsOfGazetteer(): GeoNeighborhood[] {
  const byId = new Map<number, GeoNeighborhood>();
  for (const place of GAZETTEER) {
    const id = place.neighborhood.id;
    if (byId.has(id)) continue;
    byId.set(id, {
      id,
      name: place.neighborhood,
      cityId: place.city.id,
      city: place.city,
      outline: OUTLINES[id],
    });
  }
  return [...byId.values()];
}

export const GEO_NEIGHBORHOODS: readonly GeoNeighborhood[] = neighborhoodsOfGazetteer();

export const GEO_LANDMARKS: readonly GeoLandmark[] = [
  ...GAZETTEER.map((place) => ({
    id: place.landmark.id,
    name: place.landmark,
    neighborhoodId: place.neighborhood.id,
    latitude: place.latitude,
    longitude: place.longitude,
  })),
  ...MORE_LANDMARKS.map(([id, neighborhoodId, en, ar, latitude, longitude]) => ({
    id,
    name: { id, en, ar },
    neighborhoodId,
    latitude,
    longitude,
  })),
];

export function neighborhoodById(id: number): GeoNeighborhood | null {
  return GEO_NEIGHBORHOODS.find((neighborhood) => neighborhood.id === id) ?? null;
}
