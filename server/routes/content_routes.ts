import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  contentLanguageOf,
  contentPage,
  failFaqCalls,
  faqFailure,
  faqList,
  type ContentPageName,
} from '../data/content_data';
import { boundedStatus } from './test_routes';

/** Where each content page is read; the cancellation policy's path is spelled with one "l". */
const PAGE_PATHS: Readonly<Record<ContentPageName, string>> = {
  terms: '/terms-and-conditions',
  privacy: '/privacy-policy',
  about: '/about-us',
  shipping: '/shipping-policy',
  cancellation: '/cancelation',
  refund: '/refund-policy',
};

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The content pages and the questions and answers, in the language the request names. */
export function registerContentRoutes(api: FastifyInstance): void {
  for (const [name, path] of Object.entries(PAGE_PATHS) as [ContentPageName, string][]) {
    api.get(path, async (request) =>
      contentPage(name, contentLanguageOf(request.headers['x-localization']), originOf(request)),
    );
  }

  api.get('/faqs', async (request, reply) => {
    const failing = faqFailure();
    if (failing !== null)
      return reply.code(failing).send({ errors: [{ code: 'faq', message: 'Server error.' }] });
    return { faqs: faqList(contentLanguageOf(request.headers['x-localization']), originOf(request)) };
  });
}

/**
 * Test-only control, outside /api/v1, cleared by POST /__demo/reset:
 * POST /__demo/faqs/failure with `{"status": 500}` makes the questions fail with that status,
 * `{"status": null}` lets them answer again.
 */
export function registerDemoContentRoutes(app: FastifyInstance): void {
  app.post<{ Body: { status?: unknown } | undefined }>('/__demo/faqs/failure', async (request) => {
    const status = request.body?.status;
    failFaqCalls(status === null || status === undefined ? null : boundedStatus(String(status)));
    return { ok: true };
  });
}
