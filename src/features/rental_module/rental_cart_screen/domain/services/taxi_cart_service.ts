/*
 * Passes the cart screen's calls on to the repository and adds two local decisions on the loaded
 * entries: the next quantity and the id at an index. These two send nothing, so a quantity change
 * takes three steps: getCartId and decideCarQuantity first, then updateToCart with both results.
 */
import { tr } from '../../../../../util/messages';
import type { CarCart } from '../models/car_cart';
import type { Carts } from '../models/car_cart_model';
import type { TripBooking, TripTaxRequest } from '../models/trip_requests';
import type {
  ClearTaxiCartOptions,
  TaxiCartRepositoryInterface,
} from '../repositories/taxi_cart_repository_interface';
import { TaxiCartServiceInterface } from './taxi_cart_service_interface';

export class TaxiCartService extends TaxiCartServiceInterface {
  constructor(
    private readonly repository: TaxiCartRepositoryInterface,
    /** Shows a translated text as an error message. */
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  getCartList() {
    return this.repository.getList();
  }

  addToCart(cart: CarCart) {
    return this.repository.add(cart);
  }

  updateToCart(cartId: number, quantity: number) {
    // The repository sends this as a POST; the _method field names the put, in lower case.
    return this.repository.update({ cart_id: cartId, quantity, _method: 'put' });
  }

  removeFromCart(cartId: number) {
    return this.repository.delete(cartId);
  }

  clearTaxiCart(options: ClearTaxiCartOptions = {}) {
    return this.repository.clearTaxiCart(options);
  }

  clearMultipleTaxiCart(cartIds: readonly number[]) {
    return this.repository.clearMultipleTaxiCart(cartIds);
  }

  updateUserData(cart: CarCart, userDataId: number) {
    return this.repository.updateUserData(cart, userDataId);
  }

  getTripTax(request: TripTaxRequest) {
    return this.repository.getTripTax(request);
  }

  tripBook(booking: TripBooking) {
    return this.repository.tripBook(booking);
  }

  applyTaxiCoupon(code: string, providerId: number) {
    return this.repository.applyTaxiCoupon(code, providerId);
  }

  async decideCarQuantity(
    isIncrement: boolean,
    carts: readonly Carts[],
    index: number,
    stock: number | null = null,
  ): Promise<number> {
    // An index without an entry, or an entry without a quantity, counts as 0.
    const quantity = carts[index]?.values.quantity ?? 0;
    // The stock plays no part in a decrease: 2 becomes 1, and 1 becomes 0, which the caller has to
    // handle.
    if (!isIncrement) return quantity - 1;
    // A null stock means no limit. The comparison also catches a quantity already above the stock:
    // with stock 2, both 2 and 3 are refused and returned unchanged.
    if (stock !== null && quantity >= stock) {
      this.showError(`${tr('you_cant_add_more_than')} ${stock} ${tr('quantities_of_this_vehicle')}`);
      return quantity;
    }
    return quantity + 1;
  }

  getCartId(index: number, carts: readonly Carts[]): number | null {
    if (index === -1 || carts.length === 0) return null;
    // An index past the end gives null as well, like an entry that has no id.
    return carts[index]?.values.id ?? null;
  }
}
