import type { FastifyInstance } from 'fastify';

import { findOrder } from '../data/customer_orders';

/**
 * Test-only control, outside /api/v1: POST /__demo/orders/:id/status with
 * `{ "status": "delivered" }` moves an order on, as the store or the
 * delivery man would, so a page that polls the order can be seen to follow.
 */
export function registerOrderStatusDemoRoutes(app: FastifyInstance): void {
  app.post<{ Params: { id: string }; Body: { status?: unknown } | null }>(
    '/__demo/orders/:id/status',
    async (request, reply) => {
      const order = findOrder(Number.parseInt(request.params.id, 10));
      const status = request.body?.status;
      if (!order) return reply.code(404).send({ errors: [{ code: 'order', message: 'Order not found.' }] });
      if (typeof status !== 'string' || status === '') {
        return reply.code(422).send({ errors: [{ code: 'status', message: 'a status text is required' }] });
      }
      order.json.order_status = status;
      order.json[status] = String(order.json.updated_at ?? order.json.created_at);
      return { ok: true };
    },
  );
}
