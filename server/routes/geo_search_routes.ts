/*
 * Puts three geo endpoints and a read-back of recorded events on the Fastify app, turning loosely
 * typed HTTP input into the values the geo data functions take. The three endpoints under
 * /api/v1/geo ask geoServiceFlags on each request and answer 403 before reading any input while
 * the switch is off. Ids and coordinates then pass through wholeNumber or degrees, where null
 * stands for both absent and unusable. Refusals leave through one helper, so they share the same
 * errors array.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { GeoLocale } from '../data/geo_answers';
import { geoServiceFlags } from '../data/geo_config_data';
import {
  addressConfirmedEvents,
  autocompleteResults,
  neighborhoodBoundary,
  recordAddressConfirmed,
} from '../data/geo_search_data';

interface AutocompleteQuery {
  q?: string;
  city_id?: string;
  neighborhood_id?: string;
}

/**
 * The fields are unknown because no schema checks the posted JSON; the handler narrows each one
 * before use.
 */
interface ConfirmedBody {
  lat?: unknown;
  lng?: unknown;
  source?: unknown;
  city_id?: unknown;
  neighborhood_id?: unknown;
}

function wholeNumber(value: unknown): number | null {
  // Number('') is 0, so a blank string is kept as a string and ends as null instead of id 0. '12'
  // gives 12, '1.5' gives null.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isInteger(parsed) ? parsed : null;
}

function degrees(value: unknown, limit: number): number | null {
  // Strings are refused here, unlike in wholeNumber: 24.5 passes with limit 90, while '24.5' and
  // 90.1 give null.
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** The answers speak the app's language header; the search matches both languages. */
function localeOf(header: string | string[] | undefined): GeoLocale {
  const text = Array.isArray(header) ? header[0] : header;
  // 'ar-EG' gives 'ar'; a missing header or another language falls back to 'en'.
  return text?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/**
 * The guided search of the own geo service (off, as the resolve is, until a
 * test turns it on): autocomplete, neighbourhood outlines and the
 * confirmed-address event, with a test-only read of the events.
 */
export function registerGeoSearchRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: AutocompleteQuery }>('/api/v1/geo/autocomplete', async (request, reply) => {
    if (!geoServiceFlags().geo_intelligence_enabled) return refuse(reply, 403, 'geo', 'Geo service is off');
    const { q, city_id: cityId, neighborhood_id: neighborhoodId } = request.query;
    // An id that is not a whole number becomes null and is passed on as such, not refused.
    const filter = { cityId: wholeNumber(cityId), neighborhoodId: wholeNumber(neighborhoodId) };
    return { results: autocompleteResults(q ?? '', filter, localeOf(request.headers['x-localization'])) };
  });

  app.get<{ Params: { id: string } }>('/api/v1/geo/neighborhoods/:id/boundary', async (request, reply) => {
    if (!geoServiceFlags().geo_intelligence_enabled) return refuse(reply, 403, 'geo', 'Geo service is off');
    const id = wholeNumber(request.params.id);
    // A malformed id skips the lookup, so it ends in the same 404 as an unknown one.
    const boundary =
      id === null ? null : neighborhoodBoundary(id, localeOf(request.headers['x-localization']));
    return boundary ?? refuse(reply, 404, 'neighborhood', 'Neighborhood not found.');
  });

  app.post<{ Body: ConfirmedBody | undefined }>(
    '/api/v1/geo/events/address-confirmed',
    async (request, reply) => {
      if (!geoServiceFlags().geo_intelligence_enabled) return refuse(reply, 403, 'geo', 'Geo service is off');
      // A post without a body is read as an empty object, so it gets the 422 below instead of
      // throwing.
      const body = request.body ?? {};
      const lat = degrees(body.lat, 90);
      const lng = degrees(body.lng, 180);
      // The comparison is with null because 0 is a valid latitude and longitude.
      if (lat === null || lng === null) return refuse(reply, 422, 'coordinates', 'lat and lng are required');
      const client = request.headers['x-geo-client'];
      recordAddressConfirmed({
        lat,
        lng,
        source: typeof body.source === 'string' ? body.source : '',
        city_id: wholeNumber(body.city_id),
        neighborhood_id: wholeNumber(body.neighborhood_id),
        client: typeof client === 'string' ? client : null,
      });
      return { message: 'recorded' };
    },
  );

  // Test-only: the confirmed-address events since the last reset.
  app.get('/__demo/geo/address-confirmed', async () => ({ events: addressConfirmedEvents() }));
}
