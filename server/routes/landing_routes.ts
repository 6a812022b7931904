/*
 * Answers the landing page route, calling demoLandingPage afresh for each request.
 */
import type { FastifyInstance } from 'fastify';

import { demoLandingPage } from '../data/landing_data';

export function registerLandingRoutes(api: FastifyInstance): void {
  api.get('/landing-page', async () => demoLandingPage());
}
