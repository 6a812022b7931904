import type { FastifyInstance } from 'fastify';

import { PARCEL_CANCELLATION_REASONS } from '../data/parcel_cancellation_data';

type ReasonQuery = { Querystring: { cancellation_type?: string; user_type?: string } };

/** The reasons a customer may give for cancelling a parcel, by its stage. */
export function registerParcelCancellationRoutes(api: FastifyInstance): void {
  api.get<ReasonQuery>('/get-parcel-cancellation-reasons', (request) => {
    const stage = request.query.cancellation_type ?? '';
    const reasons = request.query.user_type === 'customer' ? (PARCEL_CANCELLATION_REASONS[stage] ?? []) : [];
    return { total_size: reasons.length, limit: '25', offset: '1', data: reasons };
  });
}
