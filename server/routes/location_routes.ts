/*
 * Turns lat and lng from the query into a checked point, then passes it to the zone lookup, the
 * geo resolver or the geocoding proxy. A bad point is refused before any of them runs. The geo
 * flags are shared state: the demo POST changes them, the config route reports them, and the
 * resolver obeys them on each request. Routes are added with their full paths, and the geo search
 * routes join the same app at the end.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { geocodeProxyAnswer, geoResolveAnswer, type GeoLocale } from '../data/geo_answers';
import { geoServiceFlags, patchGeoServiceFlags } from '../data/geo_config_data';
import { zoneLookupAnswer } from '../data/zone_lookup_data';
import { registerGeoSearchRoutes } from './geo_search_routes';

/**
 * The resolver reads its language from `locale`, the geocoding proxy from `language`.
 */
interface PointQuery {
  lat?: string;
  lng?: string;
  locale?: string;
  language?: string;
}

/** A number in range from the query; blanks around it are allowed. */
function degrees(text: string | undefined, limit: number): number | null {
  // Without this check a blank value would turn into 0, since Number('') is 0, and pass as a real
  // coordinate.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text.trim());
  // The limit itself is allowed: with 90, "-90" passes and "90.1" gives null.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

function pointOf(query: PointQuery): { latitude: number; longitude: number } | null {
  const latitude = degrees(query.lat, 90);
  const longitude = degrees(query.lng, 180);
  // Compared with null because 0 is a valid latitude and longitude.
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

function localeOf(text: string | undefined): GeoLocale {
  // "ar", "AR" and "ar-EG" all give Arabic; a missing or other value gives English.
  return text?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/**
 * Zones and geo: the zone lookup by point in polygon, the own geo service
 * (off until a test turns it on with POST /__demo/geo-config), and the
 * geocoding proxy in Google's format.
 */
export function registerLocationRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: PointQuery }>('/api/v1/config/get-zone-id', async (request, reply) => {
    const point = pointOf(request.query);
    if (point === null) return refuse(reply, 403, 'coordinates', 'longitude-latitude required');
    const answer = zoneLookupAnswer(point.latitude, point.longitude);
    // Status 404 marks a valid point outside every zone, while 403 above marks an unusable one.
    if (answer === null) return refuse(reply, 404, 'coordinates', 'Service not available in this area');
    return answer;
  });

  app.get('/api/v1/geo/config', async () => ({
    ...geoServiceFlags(),
    geo_learning_enabled: false,
    geo_intelligence_version: '1',
  }));

  app.get<{ Querystring: PointQuery }>('/api/v1/geo/resolve', async (request, reply) => {
    // Checked before the point, so a switched-off service answers 403 even when the coordinates
    // are bad.
    if (!geoServiceFlags().geo_intelligence_enabled) return refuse(reply, 403, 'geo', 'Geo service is off');
    const point = pointOf(request.query);
    if (point === null) return refuse(reply, 422, 'coordinates', 'lat and lng are required');
    return geoResolveAnswer(point.latitude, point.longitude, localeOf(request.query.locale));
  });

  app.get<{ Querystring: PointQuery }>('/api/v1/config/geocode-api', async (request, reply) => {
    const point = pointOf(request.query);
    if (point === null) return refuse(reply, 422, 'coordinates', 'lat and lng are required');
    return geocodeProxyAnswer(point.latitude, point.longitude, localeOf(request.query.language));
  });

  // Test-only: the own geo service's three flags until the next reset.
  app.post<{ Body: unknown }>('/__demo/geo-config', async (request, reply) => {
    const patch = request.body;
    // Null and arrays need their own checks because typeof reports "object" for both.
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return refuse(reply, 422, 'patch', 'a JSON object is required');
    }
    patchGeoServiceFlags(patch as Record<string, unknown>);
    return { ok: true, ...geoServiceFlags() };
  });

  registerGeoSearchRoutes(app);
}
