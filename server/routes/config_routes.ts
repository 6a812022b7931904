import type { FastifyInstance } from 'fastify';

import { demoConfig } from '../data/config_data';

export function registerConfigRoutes(api: FastifyInstance): void {
  api.get('/config', async () => demoConfig());
}
