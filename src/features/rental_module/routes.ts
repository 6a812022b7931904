/*
 * Declares the rental module's routes: each entry ties a route name to a screen and to a function
 * that turns the route's text parameters into that screen's typed props. Screens given to
 * lazyScreen sit behind a dynamic import, so loading this table does not load their code. The
 * parameter keys must match those the route builders write, and the props interfaces are the
 * contract between the parsing here and the screens.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import type { RouteParams } from '../../kernel/routes/route_params';
import { decodeRecord } from '../../kernel/routes/route_values';
import type { JsonRecord } from '../../util/json';

/** The trip records as the routes carry them (JSON objects); the pages read them with their models. */
export interface TaxiLocationSuggestionScreenProps {
  /**
   * Null means that the route carried no such record, so a screen has to cope without it.
   */
  initialAddress: JsonRecord | null;
  userData: JsonRecord | null;
  vehicle: JsonRecord | null;
  isPickup: boolean;
}

/**
 * The same three kinds of trip data as the suggestion screen, but with both ends of the trip and
 * two flags on how the place is chosen.
 */
export interface TaxiLocationScreenProps {
  fromAddress: JsonRecord | null;
  toAddress: JsonRecord | null;
  userData: JsonRecord | null;
  vehicle: JsonRecord | null;
  fromSearch: boolean;
  selectFromMap: boolean;
}

/**
 * The id is read as a required integer, so unlike the records it has no null case.
 */
export interface VehicleDetailsScreenProps {
  id: number;
  fromSelectVehicle: boolean;
}

export interface TaxiLocationResultScreenProps {
  vehicle: JsonRecord | null;
}

export interface SelectVehicleScreenProps {
  fromAddress: JsonRecord | null;
  toAddress: JsonRecord | null;
}

export interface VendorDetailScreenProps {
  id: number;
}

/**
 * The name may be an empty string when the route has none; the id is required.
 */
export interface ReviewDetailsScreenProps {
  providerName: string;
  providerId: number;
}

export interface TaxiCartScreenProps {
  fromSelectVehicle: boolean;
}

export interface TaxiOrderDetailsScreenProps {
  /**
   * Required even for a guest, whose phone comes in addition to the id and does not replace it.
   */
  tripId: number;
  /** Opened right after the trip was booked: every way back starts the app over. */
  fromBooking: boolean;
  /** The phone a guest found the trip with; the page then shows the trip already loaded. */
  guestPhone: string | null;
}

/**
 * Reads back a record that the route builders encoded. A missing parameter gives null and never
 * reaches decodeRecord, so leaving out a record is a normal case and not a decoding failure.
 */
function optionalRecord(params: RouteParams, key: string): JsonRecord | null {
  const value = params.optionalNonEmpty(key);
  return value === null ? null : decodeRecord(value, key);
}

/**
 * A screen's props type is given to lazyScreen, and the props function beside it must supply that
 * shape; adding a prop means changing the interface, this function and the builder together.
 */
export const RENTAL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'taxiLocationSuggestion',
    screen: lazyScreen<TaxiLocationSuggestionScreenProps>(
      'TaxiLocationSuggestionScreen',
      async () =>
        (await import('./rental_location_screen/screens/taxi_location_suggestion_screen'))
          .TaxiLocationSuggestionScreen,
    ),
    // The snake case keys are the route's spelling and the camel case names are the screen's; this
    // is where the one becomes the other.
    props: (p) => ({
      initialAddress: optionalRecord(p, 'initial_address'),
      userData: optionalRecord(p, 'user_data'),
      vehicle: optionalRecord(p, 'vehicle'),
      isPickup: p.flag('is_pickup'),
    }),
  }),
  declareRoute({
    name: 'taxiLocation',
    screen: lazyScreen<TaxiLocationScreenProps>(
      'TaxiLocationScreen',
      async () => (await import('./rental_location_screen/screens/taxi_location_screen')).TaxiLocationScreen,
    ),
    // The addresses are read from the short keys from and to, as the builder writes them.
    props: (p) => ({
      fromAddress: optionalRecord(p, 'from'),
      toAddress: optionalRecord(p, 'to'),
      userData: optionalRecord(p, 'user_data'),
      vehicle: optionalRecord(p, 'vehicle'),
      fromSearch: p.flag('from_search'),
      selectFromMap: p.flag('select_from_map'),
    }),
  }),
  declareRoute({
    name: 'taxiLocationResult',
    screen: lazyScreen<TaxiLocationResultScreenProps>(
      'TaxiLocationResultScreen',
      async () =>
        (await import('./trip_summary/screens/taxi_location_result_screen')).TaxiLocationResultScreen,
    ),
    // One optional record: a route built with a null vehicle has no parameter, and the screen gets
    // null.
    props: (p) => ({ vehicle: optionalRecord(p, 'vehicle') }),
  }),
  declareRoute({
    name: 'selectVehicle',
    screen: notBuiltScreen<SelectVehicleScreenProps>('SelectVehicleScreen'),
    props: (p) => ({ fromAddress: optionalRecord(p, 'from'), toAddress: optionalRecord(p, 'to') }),
  }),
  declareRoute({
    name: 'allVehicle',
    screen: lazyScreen(
      'AllVehicleScreen',
      async () => (await import('./home/screens/all_vehicle_screen')).AllVehicleScreen,
    ),
    // Takes nothing from the route, so the shared empty props are handed over.
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'vehicleDetails',
    screen: lazyScreen<VehicleDetailsScreenProps>(
      'VehicleDetailsScreen',
      async () => (await import('./vehicle_details/screens/vehicle_details_screen')).VehicleDetailsScreen,
    ),
    // This flag's key is camel case, unlike the cart's from_select_vehicle. Changing it to match
    // would also need the change in getVehicleDetailsRoute.
    props: (p) => ({ id: p.requiredInt('id'), fromSelectVehicle: p.flag('fromSelectVehicle') }),
  }),
  declareRoute({
    name: 'vendorDetail',
    screen: lazyScreen<VendorDetailScreenProps>(
      'VendorDetailScreen',
      async () => (await import('./vendor/screens/vendor_detail_screen')).VendorDetailScreen,
    ),
    props: (p) => ({ id: p.requiredInt('id') }),
  }),
  declareRoute({
    name: 'reviewDetails',
    screen: lazyScreen<ReviewDetailsScreenProps>(
      'ReviewDetailsScreen',
      async () => (await import('./vendor/screens/review_details_screen')).ReviewDetailsScreen,
    ),
    // A missing name becomes an empty string, so the screen can open on the id alone; the id has
    // no such fallback.
    props: (p) => ({ providerName: p.optionalNonEmpty('name') ?? '', providerId: p.requiredInt('id') }),
  }),
  declareRoute({
    name: 'taxiOrderDetails',
    screen: lazyScreen<TaxiOrderDetailsScreenProps>(
      'TaxiOrderDetailsScreen',
      async () =>
        (await import('./rental_order/trip_details/taxi_order_details_screen')).TaxiOrderDetailsScreen,
    ),
    // The phone stays null when absent, which is how the page tells a guest's visit from one
    // without a phone.
    props: (p) => ({
      tripId: p.requiredInt('trip_id'),
      fromBooking: p.flag('from_booking'),
      guestPhone: p.optionalNonEmpty('guest_phone'),
    }),
  }),
  declareRoute({
    name: 'taxiCart',
    screen: lazyScreen<TaxiCartScreenProps>(
      'TaxiCartScreen',
      async () => (await import('./rental_cart_page/screens/taxi_cart_screen')).TaxiCartScreen,
    ),
    // The same meaning as the vehicle page's flag, read under the snake case key that
    // getTaxiCartRoute writes.
    props: (p) => ({ fromSelectVehicle: p.flag('from_select_vehicle') }),
  }),
  declareRoute({
    name: 'taxiCoupon',
    screen: lazyScreen(
      'TaxiCouponScreen',
      async () => (await import('./coupons/screens/taxi_coupon_screen')).TaxiCouponScreen,
    ),
    props: () => NO_PROPS,
  }),
];
