/*
 * Serves read-only content for the parcel home, with the instructions cut into pages whose limit
 * and offset come from the query.
 */
import type { FastifyInstance } from 'fastify';

import { parcelInstructionPage, parcelVideoContent, parcelWhyChoose } from '../data/parcel_home_data';

type PageQuery = { Querystring: { limit?: string; offset?: string } };

/**
 * Missing, zero, negative, fractional or non-numeric text gives the fallback: as a limit, '20'
 * gives 20, but '0' and '2.5' give 10.
 */
const wholeOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The parcel home's video and why-choose sections, and the delivery instructions. */
export function registerParcelHomeRoutes(api: FastifyInstance): void {
  api.get('/other-banners/video-content', async () => parcelVideoContent());
  api.get('/other-banners/why-choose', async () => parcelWhyChoose());
  api.get<PageQuery>('/customer/order/parcel-instructions', async (request) =>
    parcelInstructionPage(wholeOr(request.query.limit, 10), wholeOr(request.query.offset, 1)),
  );
}
