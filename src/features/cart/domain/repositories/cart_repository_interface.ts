import type { ApiResult } from '../../../../api/api_result';
import type { OnlineCart } from '../models/online_cart';
import type { OnlineCartModel } from '../models/online_cart_model';

export interface CartUpdateOptions {
  readonly cartId?: number | null;
  /** A quantity change: the body becomes `cart_id`, `price` and `quantity`. */
  readonly isUpdateQty?: boolean;
  readonly price?: number | null;
  readonly quantity?: number | null;
}

/**
 * The five calls of the back end's cart, for signed-in customers and guests.
 * Every call answers the whole cart after it; an answer that cannot be read
 * as cart lines is a failure, so the local copy is never replaced by it.
 */
export abstract class CartRepositoryInterface {
  /** Fails without a request while no module is selected; a failure shows nothing. */
  abstract getList(): Promise<ApiResult<OnlineCartModel[]>>;
  /** Sends the read `getList` makes now; the next `getList` takes its answer (kept briefly). */
  abstract askListAhead(): void;
  /** The cart as the server last confirmed it on this device (any answer counts); null when none is stored. */
  abstract getStoredList(): Promise<ApiResult<OnlineCartModel[] | null>>;
  abstract add(cart: OnlineCart): Promise<ApiResult<OnlineCartModel[]>>;
  abstract update(
    body: Record<string, unknown>,
    options?: CartUpdateOptions,
  ): Promise<ApiResult<OnlineCartModel[]>>;
  /** Removes the line with that cart id, or with `isRemoveAll` the whole cart. */
  abstract delete(
    cartId: number | null,
    options?: { isRemoveAll?: boolean },
  ): Promise<ApiResult<OnlineCartModel[]>>;
}
