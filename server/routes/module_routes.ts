import type { FastifyInstance } from 'fastify';

import { demoModules } from '../data/module_data';

export function registerModuleRoutes(api: FastifyInstance): void {
  api.get('/module', async () => demoModules());
}
