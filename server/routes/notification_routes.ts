import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization, DEMO_CUSTOMER } from '../data/auth_data';
import { addNotification, notificationsOf, type NotificationJson } from '../data/notification_data';

/** The signed-in customer's notifications, all in one answer. */
export function registerNotificationRoutes(api: FastifyInstance): void {
  api.get('/customer/notifications', (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer)
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    return notificationsOf(customer.id);
  });
}

interface AddedNotification {
  data?: NotificationJson;
  image_full_url?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

/**
 * Test-only control, outside /api/v1, cleared by POST /__demo/reset:
 * POST /__demo/notifications adds an entry to the test customer's inbox
 * (`data`, `image_full_url`; dated now unless `created_at` or `updated_at` is given).
 */
export function registerDemoNotificationRoutes(app: FastifyInstance): void {
  app.post<{ Body: AddedNotification | undefined }>('/__demo/notifications', async (request) => {
    const body = request.body ?? {};
    const isDated = body.created_at !== undefined || body.updated_at !== undefined;
    return addNotification(DEMO_CUSTOMER.id, body.data ?? {}, {
      imageFullUrl: body.image_full_url ?? null,
      dates: isDated
        ? { created_at: body.created_at ?? null, updated_at: body.updated_at ?? null }
        : undefined,
    });
  });
}
