/*
 * Turns the checkout's pricing and delivery-time requests into calls on checkout_charges_data,
 * which holds the rules and figures. The handlers here only convert query text, fill in missing
 * bodies and check the slot request. The distance answers depend on a switch that the testing
 * route sets.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  deliverySlotsAnswer,
  distanceAnswer,
  extraChargeFor,
  failDistanceAnswers,
  MOST_TAPPED_TIP,
  OFFLINE_PAYMENT_METHODS,
  surgeAnswer,
  taxAnswer,
} from '../data/checkout_charges_data';

type QueryRequest = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;
type BodyRequest = FastifyRequest<{ Body: Record<string, unknown> | undefined }>;

/** What the checkout reads to price an order and offer its delivery times. */
export function registerCheckoutChargesRoutes(api: FastifyInstance): void {
  api.get('/config/distance-api', async (request: QueryRequest) => distanceAnswer(request.query));
  api.get('/vehicle/extra_charge', async (request: QueryRequest) =>
    extraChargeFor(Number(request.query.distance)),
  );
  // A request without a body is passed on as an empty object, so surgeAnswer can read its fields
  // without a null check.
  api.post('/customer/order/get-surge-price', async (request: BodyRequest) =>
    surgeAnswer(request.body ?? {}),
  );
  api.post('/customer/order/get-Tax', async (request: BodyRequest) => taxAnswer(request.body ?? {}));
  api.get('/offline_payment_method_list', async () => OFFLINE_PAYMENT_METHODS);
  api.get('/most-tips', async () => ({ most_tips_amount: MOST_TAPPED_TIP }));
  api.get('/customer/delivery-slots', async (request: QueryRequest, reply) => {
    const storeId = Number(request.query.store_id);
    const date = request.query.date ?? '';
    // A missing store becomes NaN and a missing date an empty string, so both are refused here
    // with 422.
    if (!Number.isInteger(storeId) || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return reply
        .code(422)
        .send({ errors: [{ code: 'date', message: 'A store and a date are required.' }] });
    }
    return deliverySlotsAnswer(storeId, date);
  });

  // Test control, cleared by the demo reset.
  api.post('/testing/checkout/distance-error', async (request: QueryRequest) => {
    // Errors are switched on unless the query says on=0, so a plain POST is enough to start them.
    failDistanceAnswers(request.query.on !== '0');
    return { ok: true };
  });
}
