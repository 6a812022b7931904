import type { FastifyInstance } from 'fastify';

import { ANSWER_LOSSES, loseNextAnswer, takeAnswerLoss, type AnswerLoss } from '../data/answer_losses';

/** Headers that promise more body than ever comes: the answer breaks off half-way. */
const CUT_ANSWER =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"message":';
const GATEWAY_PAGE = '<html>504 Gateway Timeout</html>';
const GATEWAY_ANSWER = `HTTP/1.1 504 Gateway Timeout\r\nContent-Type: text/html\r\nContent-Length: ${GATEWAY_PAGE.length}\r\nConnection: close\r\n\r\n${GATEWAY_PAGE}`;

interface LossQuery {
  method?: string;
  path?: string;
  mode?: string;
}

const isLoss = (mode: string | undefined): mode is AnswerLoss =>
  (ANSWER_LOSSES as readonly string[]).includes(mode ?? '');

/**
 * Loses answers after the work is done, for any path: POST
 * /api/v1/testing/answers/lose-next?method=POST&path=/api/v1/…&mode=close|partial|gateway
 * marks the next successful answer of that path. The request is handled as
 * usual (the order is cancelled, the points converted); only its answer never
 * reaches the client whole.
 */
export function registerAnswerLossRoutes(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.statusCode >= 300) return payload;
    const loss = takeAnswerLoss(request.method, request.url.split('?')[0]);
    if (loss === null) return payload;
    reply.hijack();
    const socket = request.raw.socket;
    if (loss === 'close') socket.destroy();
    else socket.end(loss === 'partial' ? CUT_ANSWER : GATEWAY_ANSWER);
    return payload;
  });

  app.post<{ Querystring: LossQuery }>('/api/v1/testing/answers/lose-next', async (request, reply) => {
    const { method, path, mode } = request.query;
    if (!method || !path?.startsWith('/') || !isLoss(mode)) {
      return reply
        .code(400)
        .send({ errors: [{ code: 'query', message: 'method, path and mode are required' }] });
    }
    loseNextAnswer(method, path, mode);
    return { ok: true };
  });
}
