/*
 * Serves a store's reviews to anyone and takes item and delivery man reviews from signed-in
 * customers. The handlers settle who is asking, then leave the checks and the storing to the
 * review data module, which answers with a refusal or nothing. A refusal carries its own status,
 * code and message and is sent as it stands.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { demoNow } from '../data/demo_clock';
import { backEndTime } from '../data/placed_order_record';
import { demoStoreSeed } from '../data/store_data';
import {
  storeReviewsOf,
  submitDeliveryManReview,
  submitItemReview,
  type ReviewRefusal,
} from '../data/store_review_data';

function refuse(reply: FastifyReply, { status, code, message }: ReviewRefusal) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

const UNAUTHENTICATED: ReviewRefusal = { status: 401, code: 'auth-001', message: 'Unauthenticated.' };

/**
 * Null means no customer matched the header. The trim removes the stray space when the first or
 * last name is empty.
 */
function reviewerOf(request: FastifyRequest) {
  const customer = customerOfAuthorization(request.headers.authorization);
  return customer ? { id: customer.id, name: `${customer.firstName} ${customer.lastName}`.trim() } : null;
}

/** A store's written reviews, and the customer's reviews of an order's items and of its delivery man. */
export function registerReviewRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { store_id?: string } }>('/stores/reviews', (request, reply) => {
    const raw = request.query.store_id ?? '';
    // The digits test runs first because Number('') is 0, which would otherwise be looked up as a
    // store id.
    const seed = /^\d+$/.test(raw) ? demoStoreSeed(Number(raw)) : null;
    if (!seed) return refuse(reply, { status: 404, code: 'store_id', message: 'Store not found.' });
    return storeReviewsOf(seed.id);
  });

  api.post<{ Body?: Record<string, unknown> }>('/items/reviews/submit', (request, reply) => {
    const reviewer = reviewerOf(request);
    if (!reviewer) return refuse(reply, UNAUTHENTICATED);
    // A missing body becomes an empty object, so it is judged like one whose fields are absent.
    // The time comes from the demo clock, so a pinned clock also dates the reviews.
    const refusal = submitItemReview(reviewer, request.body ?? {}, backEndTime(demoNow()));
    if (refusal) return refuse(reply, refusal);
    return { message: 'Review submitted successfully' };
  });

  api.post<{ Body?: Record<string, unknown> }>('/delivery-man/reviews/submit', (request, reply) => {
    const reviewer = reviewerOf(request);
    if (!reviewer) return refuse(reply, UNAUTHENTICATED);
    const refusal = submitDeliveryManReview(reviewer, request.body ?? {}, backEndTime(demoNow()));
    if (refusal) return refuse(reply, refusal);
    return { message: 'Review submitted successfully' };
  });
}
