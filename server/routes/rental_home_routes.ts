/*
 * Registers the read-only rental endpoints on a Fastify instance: coupons, banners, vehicle lists,
 * search, suggestions and provider pages. Handlers read the query or path id as text, check it,
 * look the data up in the catalogue modules and shape the JSON answer. Search and the provider's
 * vehicle list share one path: filter reading, matching, then paging, and they differ in their
 * preconditions and default page size. Refusals have one form, an `errors` array holding a code
 * and a message. Nothing here writes to the catalogue, so sorting has to work on copies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { rentalHomeBanners, rentalProviderBanners } from '../data/rental_banner_data';
import {
  RENTAL_BRANDS,
  RENTAL_CATEGORIES,
  RENTAL_VEHICLES,
  providerDetailsJson,
  rentalProviderById,
  rentalVehicleById,
  rentalVehicleJson,
  type RentalVehicleSeed,
} from '../data/rental_catalogue';
import { rentalCouponList } from '../data/rental_coupon_data';
import { rentalProviderReviews } from '../data/rental_review_data';
import { readVehicleFilter, searchVehicles } from '../data/rental_vehicle_search';

type Query = Record<string, string | undefined>;
type RentalRequest = FastifyRequest<{ Querystring: Query; Params: { id?: string } }>;

const PICTURE = '/demo-assets/modules/rental_thumb.svg';
const POPULAR_SEARCH_COUNT = 12;
const refusal = (code: string, message: string) => ({ errors: [{ code, message }] });

interface Paging {
  offset: number;
  limit: number;
}

/** `offset` is the 1-based page; a missing or broken value falls back to the first page of `limit`. */
function pagingOf(query: Query, defaultLimit: number): Paging {
  // A missing value becomes NaN, an empty one 0, and "2.5" is not an integer, so all three take
  // the fallback below.
  const offset = Number(query.offset);
  const limit = Number(query.limit);
  return {
    offset: Number.isInteger(offset) && offset > 0 ? offset : 1,
    limit: Number.isInteger(limit) && limit > 0 ? limit : defaultLimit,
  };
}

/**
 * Page 2 of 10 is slice(10, 20). A page past the end gives an empty list, while the callers still
 * report the full total_size.
 */
function pageOf<T>(list: readonly T[], { offset, limit }: Paging): T[] {
  return list.slice((offset - 1) * limit, offset * limit);
}

/** `{"lat":"-1.28","lng":"36.82"}`: a search is made for a pickup point. */
function hasPickupPoint(text: string | undefined): boolean {
  try {
    // A missing text becomes '', which JSON.parse throws on, so it ends in the catch like any
    // broken JSON.
    const point: unknown = JSON.parse(text ?? '');
    // typeof null is also 'object', so null needs its own test before lat and lng are taken from
    // the value.
    if (point === null || typeof point !== 'object') return false;
    const { lat, lng } = point as Record<string, unknown>;
    return (
      typeof lat === 'string' &&
      typeof lng === 'string' &&
      [lat, lng].every((v) => Number.isFinite(Number(v)))
    );
  } catch {
    return false;
  }
}

/**
 * Turns the request's query into one page of matches, or a 422 that names the filter key which
 * could not be read. The callers check their own preconditions first.
 */
function vehiclePage(request: RentalRequest, reply: FastifyReply, defaultLimit: number) {
  const reading = readVehicleFilter(request.query);
  if (!reading.ok)
    return reply.code(422).send(refusal(reading.key, `The ${reading.key} filter cannot be read.`));
  // The total and the price range come from the whole match, and only the vehicle list is cut to
  // the page. A client can thus work out the page count from any page.
  const matches = searchVehicles(reading.filter);
  const paging = pagingOf(request.query, defaultLimit);
  return reply.send({
    total_size: matches.vehicles.length,
    limit: paging.limit,
    offset: paging.offset,
    max_price: matches.maxPrice,
    min_price: matches.minPrice,
    vehicles: pageOf(matches.vehicles, paging).map(rentalVehicleJson),
  });
}

/**
 * Gives null for an id that is not a whole number. Callers turn that into -1, so a malformed id
 * goes through the same lookup as an unknown one.
 */
function idOf(request: RentalRequest): number | null {
  const id = Number(request.params.id);
  return Number.isInteger(id) ? id : null;
}

/**
 * Highest rating first. Equal ratings give 0, which is falsy, so the lower id decides; this fixed
 * order keeps a vehicle from changing pages between requests.
 */
const byRating = (a: RentalVehicleSeed, b: RentalVehicleSeed) => b.avgRating - a.avgRating || a.id - b.id;

/** The rental module's home lists, its vehicle search and its provider pages. */
export function registerRentalHomeRoutes(api: FastifyInstance): void {
  api.get('/rental/coupon/list', () => rentalCouponList());
  api.get('/rental/banners', () => ({ banners: rentalHomeBanners() }));
  api.get('/rental/banners/:id', (request: RentalRequest) => rentalProviderBanners(idOf(request) ?? -1));

  // Withdrawn vehicles are listed too: the app leaves them out.
  api.get('/rental/vehicle/top-rated', (request: RentalRequest) => {
    const paging = pagingOf(request.query, 10);
    // sort works in place, so it is given a copy; otherwise this request would reorder the
    // catalogue for the other routes.
    const ranked = [...RENTAL_VEHICLES].sort(byRating);
    return { total_size: ranked.length, ...paging, vehicles: pageOf(ranked, paging).map(rentalVehicleJson) };
  });

  api.get('/rental/vehicle/search/', (request: RentalRequest, reply) => {
    // The pickup point is checked before the date, so a request lacking both is refused for
    // pickup_location.
    if (!hasPickupPoint(request.query.pickup_location))
      return reply.code(422).send(refusal('pickup_location', 'A pickup location is required.'));
    if (!request.query.date) return reply.code(422).send(refusal('date', 'A pickup date is required.'));
    return vehiclePage(request, reply, 10);
  });

  api.get('/rental/vehicle/get-provider-vehicles', (request: RentalRequest, reply) => {
    // An unknown or missing provider is a 404 here, before the filters are read. The same query,
    // provider_id included, then goes to the filter reader.
    if (!rentalProviderById(Number(request.query.provider_id)))
      return reply.code(404).send(refusal('provider_id', 'This provider does not exist.'));
    return vehiclePage(request, reply, 25);
  });

  api.get('/rental/vehicle/search/suggestion', (request: RentalRequest) => {
    const typed = (request.query.name ?? '').trim().toLowerCase();
    // Every name includes the empty string, so without this line a blank box would suggest the
    // whole catalogue.
    if (typed === '') return [];
    // A vehicle without a status counts as active; only an explicit value other than 1 takes it
    // out.
    return RENTAL_VEHICLES.filter((vehicle) => (vehicle.status ?? 1) === 1)
      .map((vehicle) => vehicle.name)
      .filter((name) => name.toLowerCase().includes(typed));
  });

  api.get('/rental/vehicle/brand-list', (request: RentalRequest) => {
    const paging = pagingOf(request.query, 10);
    return {
      total_size: RENTAL_BRANDS.length,
      ...paging,
      brands: pageOf(RENTAL_BRANDS, paging).map((brand) => ({
        ...brand,
        image: null,
        image_full_url: PICTURE,
      })),
    };
  });

  api.get('/rental/vehicle/category-list', (request: RentalRequest) => {
    const paging = pagingOf(request.query, 25);
    return {
      total_size: RENTAL_CATEGORIES.length,
      ...paging,
      vehicles: pageOf(RENTAL_CATEGORIES, paging).map((category) => ({
        ...category,
        image: null,
        image_full_url: PICTURE,
      })),
    };
  });

  // The vehicle names customers rent most, with the trips made in them; the app shows the first ten.
  api.get('/rental/vehicle/popular-suggestion/', () => {
    // Vehicles are grouped by name, so several cars of one model make a single row.
    const trips = new Map<string, { id: number; total: number }>();
    for (const vehicle of RENTAL_VEHICLES.filter((entry) => (entry.status ?? 1) === 1)) {
      const held = trips.get(vehicle.name);
      // The first vehicle's id stands for the group and the trips add up: two of the same name
      // with 30 and 12 trips give the first one's id and 42.
      trips.set(vehicle.name, { id: held?.id ?? vehicle.id, total: (held?.total ?? 0) + vehicle.totalTrip });
    }
    // The cut comes after the sort, so it drops the least rented names. Names with equal totals
    // stay in catalogue order, because the map keeps insertion order and the sort is stable.
    return [...trips]
      .sort(([, a], [, b]) => b.total - a.total)
      .slice(0, POPULAR_SEARCH_COUNT)
      .map(([name, { id, total }]) => ({
        id,
        name,
        vehicles_sum_total_trip: String(total),
        image_full_url: PICTURE,
      }));
  });

  api.get('/rental/vehicle/get-vehicle-details/:id', (request: RentalRequest, reply) => {
    const vehicle = rentalVehicleById(idOf(request) ?? -1);
    if (!vehicle) return reply.code(404).send(refusal('vehicle_id', 'This vehicle does not exist.'));
    return rentalVehicleJson(vehicle);
  });

  api.get('/rental/provider/get-provider-details/:id', (request: RentalRequest, reply) => {
    const provider = rentalProviderById(idOf(request) ?? -1);
    if (!provider) return reply.code(404).send(refusal('provider_id', 'This provider does not exist.'));
    return providerDetailsJson(provider);
  });

  api.get('/rental/provider/get-provider-reviews/:id', (request: RentalRequest, reply) => {
    const reviews = rentalProviderReviews(idOf(request) ?? -1);
    // Only a missing result is a 404. An empty list is truthy, so a provider with no reviews can
    // still be answered with one.
    if (!reviews) return reply.code(404).send(refusal('provider_id', 'This provider does not exist.'));
    return reviews;
  });
}
