import type { FastifyInstance } from 'fastify';

import { DEMO_GUEST_TRIP, demoTripJson, tripVisibleTo } from '../data/trip_data';

type TripQuery = { Querystring: { trip_id?: string; guest_id?: string; contact_number?: string } };

/** A rental trip's details, for the guest who booked it or a request with its phone. */
export function registerTripRoutes(api: FastifyInstance): void {
  api.get<TripQuery>('/rental/user/trip/get-trip-details', (request, reply) => {
    const { trip_id: tripId, guest_id: guestId, contact_number: phone } = request.query;
    if (Number.parseInt(tripId ?? '', 10) !== DEMO_GUEST_TRIP.id || !tripVisibleTo(guestId, phone)) {
      return reply.code(404).send({
        errors: [{ code: 'trip', message: 'Trip not found. Check the trip id and the phone number.' }],
      });
    }
    return demoTripJson();
  });
}
