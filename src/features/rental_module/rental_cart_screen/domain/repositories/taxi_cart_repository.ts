/*
 * Sends the rental cart, tax, coupon and booking requests and turns their answers into results. A
 * call takes its path from RENTAL_CART_PATHS, adds values through queryText, and lets withGuest
 * append the guest last, since that step picks its separator from the path so far. The response
 * then goes through statusResult, with cartResult in front of it where the answer is a cart. The
 * class keeps no cart of its own: session and saved point are read afresh for each call that needs
 * them.
 */
import type { ApiClient } from '../../../../../api/api_client';
import { apiErrorOf, resultFromResponse } from '../../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../../api/api_result';
import type { ApiResponse } from '../../../../../api/api_response';
import { TaxiCouponModel } from '../../../common/models/taxi_coupon_model';
import type { CarCart } from '../models/car_cart';
import { CarCartModel } from '../models/car_cart_model';
import {
  readBookedTripId,
  readTripTax,
  tripBookingBody,
  tripTaxBody,
  type SavedPoint,
  type TripBooking,
  type TripTaxAnswer,
  type TripTaxRequest,
} from '../models/trip_requests';
import { TaxiCartRepositoryInterface, type ClearTaxiCartOptions } from './taxi_cart_repository_interface';

const CART_PATH = '/api/v1/rental/user/cart';
/**
 * The entries that end in "/" expect an encoded id straight after them; the others are complete
 * paths that may take a query.
 */
export const RENTAL_CART_PATHS = {
  getCart: `${CART_PATH}/get-cart`,
  addToCart: `${CART_PATH}/add-to-cart`,
  updateCart: `${CART_PATH}/update-cart`,
  removeVehicle: `${CART_PATH}/remove-vehicle/`,
  removeCart: `${CART_PATH}/remove-cart`,
  removeMultipleCart: `${CART_PATH}/remove-multiple-cart`,
  updateUserData: `${CART_PATH}/update-user-data/`,
  tripTax: '/api/v1/rental/user/trip/get-tax',
  tripBooking: '/api/v1/rental/user/trip/trip-booking',
  couponApply: '/api/v1/rental/coupon/apply',
} as const;

/** Who the cart belongs to, as the stored session says. */
export interface RentalSession {
  isLoggedIn(): boolean;
  /**
   * Read just when isLoggedIn is false, so it need not hold a meaningful id for a signed-in
   * customer.
   */
  getGuestId(): string;
}

/** "[3, 7]": the list form the back end reads ids in. */
export function idListText(ids: readonly number[]): string {
  // An empty list gives "[]". The space after the comma is part of the text and is encoded later:
  // [3, 7] travels as %5B3%2C%207%5D.
  return `[${ids.join(', ')}]`;
}

/**
 * A query of its values in order, each percent-encoded so that a "&" or "#"
 * in a code stays inside its value; null values are left out.
 */
function queryText(entries: readonly (readonly [string, unknown])[], separator: '?' | '&' = '?'): string {
  // The filter runs before String, which would otherwise turn a missing value into the text "null"
  // or "undefined". 0 and blank texts stay in. Names are not encoded, so they must be plain
  // literals.
  const parts = entries
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  // With nothing left there is no separator either, so the path stays free of a lone "?" that
  // would make withGuest choose "&".
  return parts.length === 0 ? '' : `${separator}${parts.join('&')}`;
}

export class TaxiCartRepository extends TaxiCartRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'deleteData'>,
    private readonly session: RentalSession,
    private readonly savedPoint: () => SavedPoint | null,
  ) {
    super();
  }

  async getList(): Promise<ApiResult<CarCartModel>> {
    return this.cartResult(await this.apiClient.getData(this.withGuest(RENTAL_CART_PATHS.getCart)));
  }

  async add(cart: CarCart): Promise<ApiResult<CarCartModel>> {
    const path = this.withGuest(RENTAL_CART_PATHS.addToCart);
    return this.cartResult(await this.apiClient.postData(path, cart.toJson()));
  }

  async update(body: Readonly<Record<string, unknown>>): Promise<ApiResult<CarCartModel>> {
    const path = this.withGuest(RENTAL_CART_PATHS.updateCart);
    // The spread passes on a shallow copy, so the client does not get the caller's read-only
    // record itself.
    return this.cartResult(await this.apiClient.postData(path, { ...body }));
  }

  async delete(cartId: number): Promise<ApiResult<CarCartModel>> {
    const path = this.withGuest(`${RENTAL_CART_PATHS.removeVehicle}${encodeURIComponent(String(cartId))}`);
    return this.cartResult(await this.apiClient.deleteData(path));
  }

  async clearTaxiCart(options: ClearTaxiCartOptions = {}): Promise<ApiResult<null>> {
    // The vehicle id decides for the whole group: without it the quantity, time and type are left
    // out even when given. With it, a null among the other three drops just that one.
    const vehicleQuery =
      options.vehicleId === null || options.vehicleId === undefined
        ? ''
        : queryText([
            ['vehicle_id', options.vehicleId],
            ['quantity', options.quantity],
            ['pickup_time', options.pickupTime],
            ['rental_type', options.rentalType],
          ]);
    // The vehicle query has to be in the path before the guest is added:
    // remove-cart?vehicle_id=12&guest_id=1001, or remove-cart?guest_id=1001 without a vehicle.
    const path = this.withGuest(`${RENTAL_CART_PATHS.removeCart}${vehicleQuery}`);
    return this.statusResult(await this.apiClient.deleteData(path), () => null);
  }

  async clearMultipleTaxiCart(cartIds: readonly number[]): Promise<ApiResult<CarCartModel>> {
    const path = this.withGuest(
      `${RENTAL_CART_PATHS.removeMultipleCart}${queryText([['cart_ids', idListText(cartIds)]])}`,
    );
    return this.cartResult(await this.apiClient.deleteData(path));
  }

  async updateUserData(cart: CarCart, userDataId: number): Promise<ApiResult<null>> {
    const path = this.withGuest(
      `${RENTAL_CART_PATHS.updateUserData}${encodeURIComponent(String(userDataId))}`,
    );
    return this.statusResult(await this.apiClient.postData(path, cart.toJson()), () => null);
  }

  async getTripTax(request: TripTaxRequest): Promise<ApiResult<TripTaxAnswer>> {
    const body = tripTaxBody(request, this.savedPoint());
    const response = await this.apiClient.postData(this.withGuest(RENTAL_CART_PATHS.tripTax), body);
    return this.statusResult(response, readTripTax);
  }

  async tripBook(booking: TripBooking): Promise<ApiResult<number | null>> {
    // The same session check that puts guest_id in the path decides about the contact fields, so a
    // guest booking carries both.
    const body = tripBookingBody(booking, this.savedPoint(), !this.session.isLoggedIn());
    const response = await this.apiClient.postData(this.withGuest(RENTAL_CART_PATHS.tripBooking), body);
    return this.statusResult(response, readBookedTripId);
  }

  async applyTaxiCoupon(code: string, providerId: number): Promise<ApiResult<TaxiCouponModel>> {
    const query = queryText([
      ['code', code],
      ['provider_id', providerId],
    ]);
    // Goes without withGuest: the coupon check does not name the guest.
    const response = await this.apiClient.getData(`${RENTAL_CART_PATHS.couponApply}${query}`);
    return this.statusResult(response, (json) => TaxiCouponModel.fromJson(json));
  }

  /** Nobody signed in: the path names the guest, after any query it already has. */
  private withGuest(path: string): string {
    if (this.session.isLoggedIn()) return path;
    // A plain path gets "?guest_id=1001"; one that already has a query gets "&guest_id=1001". The
    // ids put into paths are encoded, so a "?" here can come just from a query.
    return `${path}${queryText([['guest_id', this.session.getGuestId()]], path.includes('?') ? '&' : '?')}`;
  }

  private cartResult(response: ApiResponse): ApiResult<CarCartModel> {
    return this.statusResult(response, (json) => CarCartModel.fromJson(json));
  }

  /** Only a 200 is a success: another 2xx answer is not what these calls promise. */
  private statusResult<T>(response: ApiResponse, parse: (json: unknown) => T): ApiResult<T> {
    // The isSuccess test limits this to answers such as a 201, which would otherwise be parsed as
    // if they were a 200. Error statuses fall through and are handled by resultFromResponse.
    if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
    return resultFromResponse(response, parse);
  }
}
