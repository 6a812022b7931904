/*
 * Checks the GeoJSON map against the same gazetteer and zone polygons the demo back end holds, so
 * the picture cannot drift from the data. The features are fetched once before the tests and
 * shared, as no test changes them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { GAZETTEER } from '../data/geo_gazetteer';
import { ZONE_POLYGONS } from '../data/zone_polygons';
import { DEMO_BASE_MAP_PATH } from './demo_base_map_routes';

interface Feature {
  properties: { kind: string; name?: string; name_ar?: string; zone_id?: number };
  geometry: { type: string; coordinates: unknown };
}

let app: Awaited<ReturnType<typeof buildDemoServer>>;
let features: Feature[];
beforeAll(async () => {
  app = await buildDemoServer();
  features = (await app.inject({ method: 'GET', url: DEMO_BASE_MAP_PATH })).json<{ features: Feature[] }>()
    .features;
});
afterAll(() => app.close());

const ofKind = (kind: string) => features.filter((feature) => feature.properties.kind === kind);

describe('the demo base map', () => {
  it('is a small GeoJSON answer a browser may keep', async () => {
    const response = await app.inject({ method: 'GET', url: DEMO_BASE_MAP_PATH });
    expect(response.headers['content-type']).toMatch(/^application\/geo\+json/);
    expect(response.headers['cache-control']).toMatch(/max-age/);
    // Counts characters, not bytes; Arabic names take more bytes than this number shows.
    expect(response.body.length).toBeLessThan(12_000);
  });

  it('outlines every zone with a closed ring in longitude, latitude order', () => {
    const zones = ofKind('zone');
    // Integer-like object keys are listed in ascending order, so the zones must appear in the map
    // by rising id.
    expect(zones.map((zone) => zone.properties.zone_id)).toEqual(Object.keys(ZONE_POLYGONS).map(Number));
    for (const zone of zones) {
      const [ring] = zone.geometry.coordinates as [number, number][][];
      // The first and last points must be equal in value for the ring to be closed.
      expect(ring.at(-1)).toEqual(ring[0]);
      // Kenya: longitudes near 37-40 east, latitudes near the equator.
      for (const [longitude, latitude] of ring) {
        // Catches swapped pairs: a latitude near the equator in the first place falls far below
        // 33.
        expect(longitude).toBeGreaterThan(33);
        expect(Math.abs(latitude)).toBeLessThan(5);
      }
    }
  });

  it("runs each gazetteer place's street through the place", () => {
    const roads = ofKind('road');
    for (const place of GAZETTEER) {
      // A street may be drawn as several features with one name, so their points are pooled before
      // the search.
      const courses = roads
        .filter((road) => road.properties.name === place.street.en)
        .flatMap((road) => road.geometry.coordinates as [number, number][]);
      // The place must be an exact vertex of the street; a line that merely passes over it between
      // two vertices fails.
      expect(courses, place.street.en).toContainEqual([place.longitude, place.latitude]);
    }
  });

  it('names places in English and Arabic', () => {
    const labels = [...ofKind('area'), ...ofKind('landmark')];
    expect(labels.map((label) => label.properties.name)).toContain('Westlands');
    expect(labels.every((label) => label.geometry.type === 'Point' && label.properties.name_ar)).toBe(true);
  });
});
