import type { FastifyInstance } from 'fastify';

import { demoBaseMap } from '../data/demo_base_map';

/** Where the app finds the demo's own map when its build names no tile server. */
export const DEMO_BASE_MAP_PATH = '/demo-map/base-map.geojson';

const BASE_MAP_CACHE = 'public, max-age=3600';

/** The demo's small map of its area (zones, main roads, place names) as GeoJSON. */
export function registerDemoBaseMapRoutes(app: FastifyInstance): void {
  const body = JSON.stringify(demoBaseMap());
  app.get(DEMO_BASE_MAP_PATH, async (_, reply) =>
    reply.header('content-type', 'application/geo+json').header('cache-control', BASE_MAP_CACHE).send(body),
  );
}
