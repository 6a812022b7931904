import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { resetDemoState } from './demo_state';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerConfigRoutes } from './routes/config_routes';
import { registerDemoConfigRoutes } from './routes/demo_config_routes';
import { registerLandingRoutes } from './routes/landing_routes';
import { registerModuleRoutes } from './routes/module_routes';
import { registerTestRoutes } from './routes/test_routes';

export interface DemoServerOptions {
  /** Folder of the built web app; when it is missing only the API is served. */
  distDir?: string;
  logger?: boolean;
}

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.post('/__demo/reset', async () => {
    resetDemoState();
    return { ok: true };
  });
  registerDemoConfigRoutes(app);

  await app.register(
    async (api) => {
      registerConfigRoutes(api);
      registerAuthRoutes(api);
      registerLandingRoutes(api);
      registerModuleRoutes(api);
      registerTestRoutes(api);
    },
    { prefix: '/api/v1' },
  );

  await app.register(fastifyStatic, {
    root: resolve(import.meta.dirname, 'public'),
    prefix: '/demo-assets/',
    decorateReply: false,
  });

  const distDir = options.distDir && resolve(options.distDir);
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    // Every page of the app is a client route: unknown paths get the app shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/'))
        return reply.code(404).send({ errors: [{ code: 'not-found', message: 'Not found' }] });
      return reply.sendFile('index.html', distDir);
    });
  }
  return app;
}
