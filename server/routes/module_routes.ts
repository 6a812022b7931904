import type { FastifyInstance } from 'fastify';

import { DEMO_RIDE_ZONE, demoModules } from '../data/module_data';

/** The rides' own zone lies over the Nairobi zones: their modules include the rides. */
const RIDES_OVER = [1, 2];

export function registerModuleRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { zone_id?: string } }>('/module', async (request) => {
    const zoneId = Number.parseInt(request.query.zone_id ?? '', 10);
    if (!Number.isFinite(zoneId)) return demoModules();
    return demoModules(RIDES_OVER.includes(zoneId) ? [zoneId, DEMO_RIDE_ZONE.id] : [zoneId]);
  });
}
