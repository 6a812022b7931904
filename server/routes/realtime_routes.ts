import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { advanceOrder, stepCourier } from '../data/courier_route';
import { findOrder, ordersOfCustomer, TEST_CUSTOMER_ID } from '../data/customer_orders';
import {
  closeChannelSocket,
  openChannelSocket,
  receiveChannelFrame,
  subscribedChannels,
} from '../realtime/pusher_channels';

/**
 * The real-time service on the app's own port ("/app/<key>", the path the
 * Pusher clients use), and the test controls that move orders and couriers:
 * POST /__demo/orders/:id/advance (next status) and
 * POST /__demo/orders/:id/courier-step (one step, published on the courier's
 * channel); GET /__demo/realtime/channels lists the subscribed channels.
 */
export async function registerRealtimeRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyWebsocket);
  app.route({
    method: 'GET',
    url: '/app/:key',
    // A plain request for such a path is one of the app's own pages (its download link).
    handler: (_request, reply) => reply.callNotFound(),
    wsHandler: (socket) => {
      openChannelSocket(socket);
      socket.on('message', (message: Buffer) => receiveChannelFrame(socket, message.toString()));
      socket.on('close', () => closeChannelSocket(socket));
    },
  });

  app.get('/__demo/realtime/channels', async () => ({ channels: subscribedChannels() }));

  app.post<{ Params: { id: string } }>('/__demo/orders/:id/advance', async (request, reply) => {
    const order = findOrder(Number.parseInt(request.params.id, 10));
    if (!order) return reply.code(404).send({ errors: [{ code: 'order', message: 'Order not found.' }] });
    if (!advanceOrder(order)) {
      return reply.code(409).send({ errors: [{ code: 'status', message: 'The order has no next status.' }] });
    }
    return { order_status: order.json.order_status, delivery_man: order.json.delivery_man };
  });

  app.post<{ Params: { id: string } }>('/__demo/orders/:id/courier-step', async (request, reply) => {
    const order = findOrder(Number.parseInt(request.params.id, 10));
    if (!order) return reply.code(404).send({ errors: [{ code: 'order', message: 'Order not found.' }] });
    const position = stepCourier(order);
    if (!position) {
      return reply.code(409).send({ errors: [{ code: 'courier', message: 'The order has no courier.' }] });
    }
    return position;
  });
}

/** Under `npm start`: every picked-up order of the test customer moves its courier on by itself. */
export function driveCouriers(intervalMs: number): () => void {
  const timer = setInterval(() => {
    for (const order of ordersOfCustomer(TEST_CUSTOMER_ID)) {
      if (order.json.order_status === 'picked_up') stepCourier(order);
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
