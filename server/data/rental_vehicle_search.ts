/**
 * The vehicle filter of the rental search and of a provider's vehicle page,
 * read from their query texts: name, trip type, price bounds, brands, seat
 * ranges, air condition and categories.
 */
import { PROVIDER_VEHICLES, RENTAL_VEHICLES, type RentalVehicleSeed } from './rental_catalogue';

export type RentalTripType = 'hourly' | 'distance_wise' | 'day_wise';

export interface RentalVehicleFilter {
  name: string;
  tripType: RentalTripType | null;
  providerId: number | null;
  minPrice: number;
  /** 0: no upper bound. */
  maxPrice: number;
  brandIds: number[];
  seatRanges: { from: number; to: number }[];
  /** Both or neither: air condition does not matter. */
  airCondition: boolean;
  nonAirCondition: boolean;
  categoryIds: number[];
}

export type FilterReading = { ok: true; filter: RentalVehicleFilter } | { ok: false; key: string };

type Query = Record<string, string | undefined>;

const TRIP_TYPES: readonly RentalTripType[] = ['hourly', 'distance_wise', 'day_wise'];

function readIds(text: string | undefined): number[] | null {
  const parsed = readJsonList(text);
  return parsed?.every((id) => Number.isInteger(id)) ? (parsed as number[]) : null;
}

function readJsonList(text: string | undefined): unknown[] | null {
  if (text === undefined || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** `["1-4", "14-1000"]` as the seat ranges 1 to 4 and 14 to 1000. */
function readSeatRanges(text: string | undefined): { from: number; to: number }[] | null {
  const list = readJsonList(text);
  if (list === null) return null;
  const ranges = list.map((entry) => {
    const match = typeof entry === 'string' ? /^(\d+)-(\d+)$/.exec(entry) : null;
    return match ? { from: Number(match[1]), to: Number(match[2]) } : null;
  });
  return ranges.every((range) => range !== null) ? (ranges as { from: number; to: number }[]) : null;
}

function readPrice(text: string | undefined): number | null {
  if (text === undefined || text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** The filter of a query; the first key that cannot be read is named. */
export function readVehicleFilter(query: Query): FilterReading {
  const tripType = query.trip_type ?? null;
  if (tripType !== null && !TRIP_TYPES.includes(tripType as RentalTripType))
    return { ok: false, key: 'trip_type' };
  const minPrice = readPrice(query.min_price);
  if (minPrice === null) return { ok: false, key: 'min_price' };
  const maxPrice = readPrice(query.max_price);
  if (maxPrice === null) return { ok: false, key: 'max_price' };
  const brandIds = readIds(query.brand_ids);
  if (brandIds === null) return { ok: false, key: 'brand_ids' };
  const categoryIds = readIds(query.category_ids);
  if (categoryIds === null) return { ok: false, key: 'category_ids' };
  const seatRanges = readSeatRanges(query.seating_capacity);
  if (seatRanges === null) return { ok: false, key: 'seating_capacity' };
  const providerId = query.provider_id === undefined ? null : Number(query.provider_id);
  if (providerId !== null && !Number.isInteger(providerId)) return { ok: false, key: 'provider_id' };
  return {
    ok: true,
    filter: {
      name: (query.name ?? '').trim().toLowerCase(),
      tripType: tripType as RentalTripType | null,
      providerId,
      minPrice,
      maxPrice,
      brandIds,
      seatRanges,
      airCondition: query.air_condition === 'true',
      nonAirCondition: query.no_air_condition === 'true',
      categoryIds,
    },
  };
}

/** The price a vehicle is searched by: that of the trip type, the hourly price when none is given. */
export function searchPrice(vehicle: RentalVehicleSeed, tripType: RentalTripType | null): number {
  if (tripType === 'distance_wise') return vehicle.distancePrice;
  if (tripType === 'day_wise') return vehicle.dayWisePrice;
  return vehicle.hourlyPrice;
}

function offersTrip(vehicle: RentalVehicleSeed, tripType: RentalTripType | null): boolean {
  if (tripType === 'distance_wise') return vehicle.trips.distance;
  if (tripType === 'day_wise') return vehicle.trips.dayWise;
  return tripType === null || vehicle.trips.hourly;
}

/** The vehicles the filter admits before its price bounds: the range the price slider offers. */
function matchesExceptPrice(vehicle: RentalVehicleSeed, filter: RentalVehicleFilter): boolean {
  if ((vehicle.status ?? 1) !== 1) return false;
  if (filter.providerId !== null && vehicle.providerId !== filter.providerId) return false;
  if (filter.name !== '' && !vehicle.name.toLowerCase().includes(filter.name)) return false;
  if (!offersTrip(vehicle, filter.tripType)) return false;
  if (filter.brandIds.length > 0 && !filter.brandIds.includes(vehicle.brandId)) return false;
  if (filter.categoryIds.length > 0 && !filter.categoryIds.includes(vehicle.categoryId)) return false;
  if (filter.airCondition !== filter.nonAirCondition && vehicle.airCondition !== filter.airCondition)
    return false;
  return (
    filter.seatRanges.length === 0 ||
    filter.seatRanges.some((range) => vehicle.seats >= range.from && vehicle.seats <= range.to)
  );
}

export interface VehicleMatches {
  vehicles: RentalVehicleSeed[];
  /** Over the matches before the price bounds; 0 without matches. */
  minPrice: number;
  maxPrice: number;
}

export function searchVehicles(filter: RentalVehicleFilter): VehicleMatches {
  // A provider's page lists its whole fleet; the trip search the featured vehicles.
  const pool = filter.providerId === null ? RENTAL_VEHICLES : PROVIDER_VEHICLES;
  const candidates = pool.filter((vehicle) => matchesExceptPrice(vehicle, filter));
  const prices = candidates.map((vehicle) => searchPrice(vehicle, filter.tripType));
  const vehicles = candidates.filter((vehicle) => {
    const price = searchPrice(vehicle, filter.tripType);
    return price >= filter.minPrice && (filter.maxPrice === 0 || price <= filter.maxPrice);
  });
  return {
    vehicles,
    minPrice: prices.length === 0 ? 0 : Math.min(...prices),
    maxPrice: prices.length === 0 ? 0 : Math.max(...prices),
  };
}
