/*
 * Turns requests for flash sales, brands and parcel categories into calls on the demo data, with
 * the module and zone scope read from the request headers. Paging values pass through one parser
 * that replaces unusable input with a default. A test control moves the sales' end in shared state
 * that later flash sale answers use, and a separate route draws brand logos as SVG for the picture
 * sender.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { brandItemsPage, brandsOf, demoBrandName, flashSaleOf } from '../data/deal_data';
import { flashSaleItemsPage, moveFlashSaleEnd } from '../data/flash_sale_data';
import { parcelCategories } from '../data/parcel_category_data';
import { requestScope } from '../data/store_catalogue_data';
import { sendPicture } from './raster_pictures';

type Request = FastifyRequest<{
  Querystring: Record<string, string | undefined>;
  Params: Record<string, string>;
}>;

/**
 * Accepts positive whole numbers only: `"2"` gives 2, while a missing value, `"0"`, `"-1"`,
 * `"1.5"` and `"abc"` give the fallback. There is no upper bound, so a large limit passes
 * unchanged.
 */
function wholeOr(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Replaces each character by its numeric reference, for instance `&` by `&#38;`. It works in a
 * single pass, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Takes the first letter of each word and keeps at most two: "Fresh Farm Market" gives FFM and
 * then FF, a single word gives one letter. Leading or trailing spaces split into empty words,
 * which add nothing. Both texts are escaped because a name may hold characters that would break
 * the markup.
 */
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

/** The module's flash sale and brands, and the parcel categories (under /api/v1). */
export function registerDealRoutes(api: FastifyInstance): void {
  api.get('/flash-sales', async (request) => flashSaleOf(requestScope(request.headers), Date.now()));
  api.get('/flash-sales/items', async (request: Request, reply) => {
    const scope = requestScope(request.headers);
    const sale = flashSaleOf(scope, Date.now());
    // A module without a sale has no id here, so it ends in the same 404 as a wrong id. The ids
    // are compared as text, so `0902` does not match 902.
    if (sale.id === undefined || String(sale.id) !== request.query.flash_sale_id) {
      return reply.code(404).send({ errors: [{ code: 'flash_sale', message: 'Flash sale not found.' }] });
    }
    return flashSaleItemsPage(
      scope,
      sale,
      wholeOr(request.query.offset, 1),
      wholeOr(request.query.limit, 10),
    );
  });
  api.get('/brand', async (request) => brandsOf(requestScope(request.headers)));
  api.get('/brand/items/:id', async (request: Request, reply) => {
    const page = brandItemsPage(
      Number(request.params.id),
      wholeOr(request.query.offset, 1),
      wholeOr(request.query.limit, 12),
    );
    // Only a null or undefined page means an unknown brand; a brand without items still answers
    // its empty page.
    return page ?? reply.code(404).send({ errors: [{ code: 'brand', message: 'Brand not found.' }] });
  });
  api.get('/parcel-category', async () => parcelCategories());
}

/**
 * Test control, outside /api/v1: POST /__demo/flash-sale with
 * `{"endsInSeconds": 90}` makes the running sales end that long from now,
 * until the next reset.
 */
export function registerDemoFlashSaleRoutes(app: FastifyInstance): void {
  app.post<{ Body: { endsInSeconds?: unknown } | undefined }>(
    '/__demo/flash-sale',
    async (request, reply) => {
      const seconds = request.body?.endsInSeconds;
      // A numeric string such as `"90"` is refused, and so is a number too large to be finite.
      // Zero and negative numbers pass and put the end at or before the present moment.
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
        return reply.code(422).send({ errors: [{ code: 'endsInSeconds', message: 'a number is required' }] });
      }
      moveFlashSaleEnd(Date.now() + seconds * 1000);
      return { ok: true };
    },
  );
}

/** The brands' logos, drawn from their names. */
export function registerDealImageRoutes(app: FastifyInstance): void {
  app.get(
    '/demo-assets/brands/:id.png',
    async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const name = demoBrandName(Number(request.params.id));
      // The logo needs a name to draw, so an unknown id stops here with an empty 404.
      if (name === null) return reply.code(404).send();
      return sendPicture(reply, `brands/${name}`, () => brandLogo(name));
    },
  );
}
