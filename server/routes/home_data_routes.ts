/*
 * Registers the read-only endpoints that fill the home screen. Most handlers turn the request
 * headers into a scope with requestScope, read a query value where one matters and return what a
 * data function gives for that scope. The parcel banners and smart banners take no scope, so they
 * are the same for every module and zone. The two cashback endpoints first require a known
 * customer and answer 401 otherwise.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { advertisements } from '../data/advertisement_data';
import {
  basicCampaigns,
  featuredBanners,
  homeBanners,
  itemCampaigns,
  parcelOtherBanners,
} from '../data/banner_data';
import { cashbackFor, cashbackOffers } from '../data/cashback_data';
import { categoryHomeSliders, homeCategorySections } from '../data/category_home_data';
import { smartBanners } from '../data/smart_banner_data';
import { requestScope } from '../data/store_catalogue_data';

type Request = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/** The products per rail when the request names no valid limit. */
const DEFAULT_RAIL_LIMIT = 12;
/**
 * A larger limit is lowered to this instead of being refused.
 */
const MAX_RAIL_LIMIT = 50;

function railLimit(text: string | undefined): number {
  // Number(undefined) is NaN, which fails the integer test, so a missing limit gives the default.
  // '5' gives 5, '80' gives 50, and '0', '-3' and '2.5' give 12.
  const limit = Number(text);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_RAIL_LIMIT) : DEFAULT_RAIL_LIMIT;
}

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };

/** The home's banners, advertisements, campaigns, cashback, category sliders and sections, and smart banners. */
export function registerHomeDataRoutes(api: FastifyInstance): void {
  api.get('/banners', async (request: Request) => {
    const scope = requestScope(request.headers);
    // Only the exact text '1' selects the featured banners; other values give the normal home
    // list.
    return request.query.featured === '1' ? featuredBanners(scope) : homeBanners(scope);
  });
  api.get('/other-banners', async () => parcelOtherBanners());
  api.get('/advertisement/list', async (request: Request) => {
    const scope = requestScope(request.headers);
    // Video addresses are absolute, as a real back end sends them: the player plays only web addresses.
    const origin = `${request.protocol}://${request.host}`;
    // The module picker is shown outside any one module, so the scope is copied with a null
    // moduleId and the rest of it kept.
    return advertisements(
      request.query.context === 'module_picker' ? { ...scope, moduleId: null } : scope,
      origin,
    );
  });
  api.get('/categories/home-sliders', async (request: Request) =>
    categoryHomeSliders(requestScope(request.headers), railLimit(request.query.limit)),
  );
  api.get('/categories/home-sections', async (request: Request) =>
    homeCategorySections(requestScope(request.headers), railLimit(request.query.limit)),
  );
  api.get('/smart-banners', async () => smartBanners());
  api.get('/campaigns/item', async (request: Request) => itemCampaigns(requestScope(request.headers)));
  api.get('/campaigns/basic', async (request: Request) => basicCampaigns(requestScope(request.headers)));
  api.get('/cashback/list', async (request: Request, reply) => {
    if (!customerOfAuthorization(request.headers.authorization)) return reply.code(401).send(UNAUTHORIZED);
    return cashbackOffers();
  });
  api.get('/cashback/getCashback', async (request: Request, reply) => {
    if (!customerOfAuthorization(request.headers.authorization)) return reply.code(401).send(UNAUTHORIZED);
    const amount = Number(request.query.amount);
    // A missing or unreadable amount becomes NaN and is refused here, as are infinite and negative
    // ones. Zero passes.
    if (!Number.isFinite(amount) || amount < 0) {
      return reply.code(403).send({ errors: [{ code: 'amount', message: 'The amount is not valid.' }] });
    }
    return cashbackFor(amount);
  });
}
