/*
 * Serves the map calls of the rental trip screen and the control that makes them fail. Each map
 * route first asks whether its failure is switched on, then turns its query texts into numbers if
 * it takes any, and only then asks the trip map data for the answer. The control route changes
 * that same failure state, so its effect lasts across requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  directionAnswer,
  failTripMapCall,
  pointInZone,
  tripMapCallFails,
  zoneListAnswer,
  type TripMapCall,
} from '../data/trip_map_data';

type QueryRequest = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

const unavailable = (reply: FastifyReply) =>
  reply.code(500).send({ errors: [{ code: 'map', message: 'The map service is not available.' }] });

const invalidPoint = (reply: FastifyReply) =>
  reply.code(422).send({ errors: [{ code: 'lat', message: 'A valid point is required.' }] });

/**
 * Gives all the values or none, so a caller has one null to check. Blank text is turned into NaN
 * by hand because Number('') is 0: without that, "lat=&lng=36.8" would pass as a point on the
 * equator.
 */
function numbers(...texts: (string | undefined)[]): number[] | null {
  const values = texts.map((text) => (text === undefined || text.trim() === '' ? NaN : Number(text)));
  return values.every(Number.isFinite) ? values : null;
}

/**
 * Ties the names used in the control's address to the names the data module knows.
 */
const CONTROLS: Record<string, TripMapCall> = {
  'zone-list': 'zoneList',
  'zone-check': 'zoneCheck',
  direction: 'direction',
};

/** The zones with their outlines, the in-zone check and the driving route of the rental trip map. */
export function registerTripMapRoutes(api: FastifyInstance): void {
  api.get('/zone/list', async (_request, reply) =>
    tripMapCallFails('zoneList') ? unavailable(reply) : zoneListAnswer(),
  );
  api.get('/zone/check', async (request: QueryRequest, reply) => {
    // The switched-off service comes before the check of the point, so a forced failure answers
    // 500 even for a query that would otherwise get 422.
    if (tripMapCallFails('zoneCheck')) return unavailable(reply);
    const values = numbers(request.query.lat, request.query.lng, request.query.zone_id);
    if (values === null) return invalidPoint(reply);
    return pointInZone(values[0], values[1], values[2]);
  });
  api.get('/config/direction-api', async (request: QueryRequest, reply) => {
    if (tripMapCallFails('direction')) return unavailable(reply);
    const { origin_lat, origin_lng, destination_lat, destination_lng } = request.query;
    const values = numbers(origin_lat, origin_lng, destination_lat, destination_lng);
    if (values === null) return invalidPoint(reply);
    // Both points go on as latitude, then longitude, in the order the values were listed above.
    return directionAnswer([values[0], values[1]], [values[2], values[3]]);
  });

  // Test controls, cleared by the demo reset: POST /testing/trip-map/<zone-list|zone-check|direction>?on=0|1.
  api.post<{ Params: { call: string }; Querystring: { on?: string } }>(
    '/testing/trip-map/:call',
    async (request, reply) => {
      const call = CONTROLS[request.params.call];
      if (!call) return reply.code(404).send({ errors: [{ code: 'call', message: 'No such map call.' }] });
      // Only the text "0" switches the failure off; leaving "on" out switches it on.
      failTripMapCall(call, request.query.on !== '0');
      return { ok: true };
    },
  );
}
