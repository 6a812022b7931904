/*
 * Serves the profile of whichever customer the Authorization header resolves to, or a 401 when it
 * resolves to none. A separate control outside the customer API switches the welcome discount that
 * the profile reports.
 */
import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { customerInfoOf, setWelcomeDiscount } from '../data/customer_info_data';

/** The signed-in customer's profile. */
export function registerCustomerInfoRoutes(api: FastifyInstance): void {
  api.get('/customer/info', (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer)
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    return customerInfoOf(customer);
  });
}

/** Test control: opens or closes the test customer's first-order welcome discount. */
export function registerDemoCustomerInfoRoutes(app: FastifyInstance): void {
  app.post<{ Body: { valid?: unknown } }>('/__demo/customer/welcome-discount', async (request) => {
    // Opens only for the JSON value `true`; `"true"`, `1`, a missing key or an empty body closes
    // the discount.
    setWelcomeDiscount(request.body?.valid === true);
    return { ok: true };
  });
}
