import type { FastifyInstance, FastifyRequest } from 'fastify';

import { brandsOf, bundlesOf, demoBrandName, flashSaleOf } from '../data/deal_data';
import { parcelCategories } from '../data/parcel_category_data';
import { requestScope } from '../data/store_catalogue_data';
import { MEDIA_CACHE } from './catalogue_image_routes';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function brandLogo(name: string): string {
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" role="img" aria-label="${escapeXml(name)}">
<rect width="120" height="120" rx="24" fill="#DCE9FB"/>
<text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#1A5AAE">${escapeXml(initials)}</text>
</svg>`;
}

/** The module's flash sale, brands and product bundles, and the parcel categories (under /api/v1). */
export function registerDealRoutes(api: FastifyInstance): void {
  api.get('/flash-sales', async (request) => flashSaleOf(requestScope(request.headers), Date.now()));
  api.get('/brand', async (request) => brandsOf(requestScope(request.headers)));
  api.get('/items/bundles', async (request) => bundlesOf(requestScope(request.headers)));
  api.get('/parcel-category', async () => parcelCategories());
}

/** The brands' logos, drawn from their names. */
export function registerDealImageRoutes(app: FastifyInstance): void {
  app.get(
    '/demo-assets/brands/:id.svg',
    async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const name = demoBrandName(Number(request.params.id));
      if (name === null) return reply.code(404).send();
      return reply.type('image/svg+xml').header('cache-control', MEDIA_CACHE).send(brandLogo(name));
    },
  );
}
