import type { ApiResult } from '../../../../../api/api_result';
import type { TaxiCouponModel } from '../../../common/models/taxi_coupon_model';
import type { CarCart } from '../models/car_cart';
import type { CarCartModel, Carts } from '../models/car_cart_model';
import type { TripBooking, TripTaxAnswer, TripTaxRequest } from '../models/trip_requests';
import type { ClearTaxiCartOptions } from '../repositories/taxi_cart_repository_interface';

/** The rental cart's calls, the quantity step and the entry lookup. Never throws. */
export abstract class TaxiCartServiceInterface {
  abstract getCartList(): Promise<ApiResult<CarCartModel>>;
  abstract addToCart(cart: CarCart): Promise<ApiResult<CarCartModel>>;
  /** Sets an entry's quantity. */
  abstract updateToCart(cartId: number, quantity: number): Promise<ApiResult<CarCartModel>>;
  abstract removeFromCart(cartId: number): Promise<ApiResult<CarCartModel>>;
  abstract clearTaxiCart(options?: ClearTaxiCartOptions): Promise<ApiResult<null>>;
  abstract clearMultipleTaxiCart(cartIds: readonly number[]): Promise<ApiResult<CarCartModel>>;
  abstract updateUserData(cart: CarCart, userDataId: number): Promise<ApiResult<null>>;
  abstract getTripTax(request: TripTaxRequest): Promise<ApiResult<TripTaxAnswer>>;
  abstract tripBook(booking: TripBooking): Promise<ApiResult<number | null>>;
  abstract applyTaxiCoupon(code: string, providerId: number): Promise<ApiResult<TaxiCouponModel>>;
  /**
   * The entry's next quantity: one more (refused with a message once the
   * stock is reached, keeping the quantity) or one less.
   */
  abstract decideCarQuantity(
    isIncrement: boolean,
    carts: readonly Carts[],
    index: number,
    stock?: number | null,
  ): Promise<number>;
  /** The id of the entry at the index; null for -1 or an empty list. */
  abstract getCartId(index: number, carts: readonly Carts[]): number | null;
}
