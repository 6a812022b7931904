import type { ApiResult } from '../../../../../api/api_result';
import type { TaxiCouponModel } from '../../../common/models/taxi_coupon_model';
import type { CarCart } from '../models/car_cart';
import type { CarCartModel } from '../models/car_cart_model';
import type { TripBooking, TripTaxAnswer, TripTaxRequest } from '../models/trip_requests';

/** Empties the cart; with a vehicle, the server keeps that vehicle's trip values for the add that follows. */
export interface ClearTaxiCartOptions {
  vehicleId?: number | null;
  quantity?: number | null;
  pickupTime?: string | null;
  rentalType?: string | null;
}

/**
 * The back end's rental cart, tax, coupon and booking calls. A guest's calls
 * name the guest (never the coupon check); only status 200 succeeds. Never throws.
 */
export abstract class TaxiCartRepositoryInterface {
  abstract getList(): Promise<ApiResult<CarCartModel>>;
  abstract add(cart: CarCart): Promise<ApiResult<CarCartModel>>;
  abstract update(body: Readonly<Record<string, unknown>>): Promise<ApiResult<CarCartModel>>;
  abstract delete(cartId: number): Promise<ApiResult<CarCartModel>>;
  abstract clearTaxiCart(options?: ClearTaxiCartOptions): Promise<ApiResult<null>>;
  abstract clearMultipleTaxiCart(cartIds: readonly number[]): Promise<ApiResult<CarCartModel>>;
  /** Changes the trip the whole cart shares; the cart is not answered. */
  abstract updateUserData(cart: CarCart, userDataId: number): Promise<ApiResult<null>>;
  abstract getTripTax(request: TripTaxRequest): Promise<ApiResult<TripTaxAnswer>>;
  /** The new trip's id, or null when the answer names none. */
  abstract tripBook(booking: TripBooking): Promise<ApiResult<number | null>>;
  abstract applyTaxiCoupon(code: string, providerId: number): Promise<ApiResult<TaxiCouponModel>>;
}
