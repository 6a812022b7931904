import type { FastifyInstance } from 'fastify';

import { addFarEntries } from '../data/address_book_data';

/**
 * Test-only control of the checkout's address choices, outside /api/v1,
 * cleared by POST /__demo/reset:
 * - POST /__demo/addresses/far-entries adds to the test customer's book an
 *   entry in Mombasa and one in Karen (outside every zone), the entries a
 *   checkout in Nairobi must not offer.
 */
export function registerCheckoutAddressRoutes(app: FastifyInstance): void {
  app.post('/__demo/addresses/far-entries', async () => {
    addFarEntries();
    return { ok: true };
  });
}
