/*
 * Builds the route strings that open the rental screens, turning typed arguments into key and
 * value text pairs for buildRoute. Records travel inside the route as encoded JSON, flags go
 * through boolText and ids become decimal text. The keys written here are the ones the route
 * declarations read back, so a key renamed on one side alone loses its value on the other.
 */
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import { boolText, buildRoute, encodeRecord, type RoutePair } from '../../kernel/routes/route_values';
import { TRIP_DETAILS_PATH } from './rental_order/trip_details_path';

/** A record of the trip as a route value; absent records stay out of the route. */
function recordPair(key: string, record: RouteRecord | null | undefined): RoutePair[] {
  // Returns a list so that callers can spread it: one pair for a record, nothing for null or
  // undefined. The urlSafe form is used because the text becomes part of a route.
  return record ? [[key, encodeRecord(recordJson(record), 'urlSafe')]] : [];
}

/**
 * Each part may be left out: a missing record adds no pair, while a missing flag is written as
 * false.
 */
export interface TaxiLocationRouteArgs {
  fromAddress?: RouteRecord | null;
  toAddress?: RouteRecord | null;
  userData?: RouteRecord | null;
  vehicle?: RouteRecord | null;
  fromSearch?: boolean;
  selectFromMap?: boolean;
}

export interface TaxiLocationSuggestionRouteArgs {
  initialAddress?: RouteRecord | null;
  userData?: RouteRecord | null;
  vehicle?: RouteRecord | null;
  isPickup?: boolean;
}

/** Builders of the rental trip routes. */
export const RentalRoutes = {
  // Flags are written even when false, unlike records, so the route states them either way.
  getTaxiLocationSuggestionRoute(args: TaxiLocationSuggestionRouteArgs = {}): string {
    return buildRoute('/TaxiLocationSuggestionScreen', [
      ...recordPair('initial_address', args.initialAddress),
      ...recordPair('user_data', args.userData),
      ...recordPair('vehicle', args.vehicle),
      ['is_pickup', boolText(args.isPickup ?? false)],
    ]);
  },

  // The two addresses travel under the short keys from and to, not under their argument names.
  getTaxiLocationRoute(args: TaxiLocationRouteArgs = {}): string {
    return buildRoute('/TaxiLocationScreen', [
      ...recordPair('from', args.fromAddress),
      ...recordPair('to', args.toAddress),
      ...recordPair('user_data', args.userData),
      ...recordPair('vehicle', args.vehicle),
      ['from_search', boolText(args.fromSearch ?? false)],
      ['select_from_map', boolText(args.selectFromMap ?? false)],
    ]);
  },

  // With a null vehicle the pair list is empty and the route carries no values.
  getTaxiLocationResultRoute(vehicle: RouteRecord | null): string {
    return buildRoute('/TaxiLocationResultScreen', recordPair('vehicle', vehicle));
  },

  getSelectVehicleRoute(
    args: { fromAddress?: RouteRecord | null; toAddress?: RouteRecord | null } = {},
  ): string {
    return buildRoute('/SelectVehicleScreen', [
      ...recordPair('from', args.fromAddress),
      ...recordPair('to', args.toAddress),
    ]);
  },

  getTaxiCartRoute(fromSelectVehicle = false): string {
    return buildRoute('/TaxiCartScreen', [['from_select_vehicle', boolText(fromSelectVehicle)]]);
  },

  // The flag's key is camel case here, while the cart route writes from_select_vehicle; each
  // matches what its own declaration reads, so the two cannot be swapped.
  getVehicleDetailsRoute(id: number, fromSelectVehicle: boolean): string {
    return buildRoute('/VehicleDetailsScreen', [
      ['id', String(id)],
      ['fromSelectVehicle', boolText(fromSelectVehicle)],
    ]);
  },

  // The provider's name travels with the id and reaches the screen as a prop.
  getReviewDetailsRoute(providerName: string, providerId: number): string {
    return buildRoute('/ReviewDetailsScreen', [
      ['name', providerName],
      ['id', String(providerId)],
    ]);
  },

  /** A trip's page; `fromBooking` right after the trip was booked; a guest's carries the phone it was found with. */
  getTaxiOrderDetailsRoute(tripId: number, fromBooking = false, guestPhone: string | null = null): string {
    // The path comes from a shared constant. An empty phone is dropped just like null, so
    // guest_phone appears only when it has text.
    return buildRoute(TRIP_DETAILS_PATH, [
      ['trip_id', String(tripId)],
      ['from_booking', boolText(fromBooking)],
      ...(guestPhone ? [['guest_phone', guestPhone] as RoutePair] : []),
    ]);
  },

  getAllVehicleRoute(): string {
    return buildRoute('/AllVehicleScreen', []);
  },

  getTaxiCheckoutRoute(): string {
    return buildRoute('/TaxiCheckoutScreen', []);
  },

  getVendorDetailRoute(id: number): string {
    return buildRoute('/VendorDetailScreen', [['id', String(id)]]);
  },

  getTaxiCouponRoute(): string {
    return buildRoute('/TaxiCouponScreen', []);
  },
};

/**
 * Adds this builder set to the global FeatureRouteBuilders interface by declaration merging. It is
 * types only and registers nothing at run time.
 */
declare global {
  interface FeatureRouteBuilders {
    RentalRoutes: typeof RentalRoutes;
  }
}
