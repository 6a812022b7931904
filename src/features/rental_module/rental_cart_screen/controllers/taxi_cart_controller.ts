import { Controller } from '../../../../common/controllers/controller';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { TaxiCouponModel } from '../../common/models/taxi_coupon_model';
import type { CarCart } from '../domain/models/car_cart';
import type { CarCartModel, Carts } from '../domain/models/car_cart_model';
import type { TripBooking, TripTaxRequest } from '../domain/models/trip_requests';
import type { ClearTaxiCartOptions } from '../domain/repositories/taxi_cart_repository_interface';
import type { TaxiCartServiceInterface } from '../domain/services/taxi_cart_service_interface';
import { decideCouponDiscount } from './taxi_coupon_rule';
import type { TaxiCartPrompts, TaxiTripLocationState, TripVehicleListDialog } from './taxi_cart_ports';
import { AddToCartDecision, type AddToCartRequest } from './add_to_cart_decision';

export interface TaxiCartDeps {
  service: TaxiCartServiceInterface;
  prompts: TaxiCartPrompts;
  /** The trip location page's state, once that page's controller exists. */
  tripLocation: () => TaxiTripLocationState | null;
  vehicleListDialog: () => TripVehicleListDialog | null;
  /** Tells the app a trip was booked; settles once those who react to it have. */
  tripBooked: (tripId: number | null) => Promise<void>;
}

const NO_ENTRIES: readonly Carts[] = [];

/**
 * The mirror of the server-held rental cart (its vehicles of one provider and
 * the one trip they share), the coupon, the tax and the trip type chosen in
 * the cart. Pages read it; the changes go to the server first.
 */
export class TaxiCartController extends Controller {
  isLoading = false;
  isCouponLoading = false;
  carCartModel: CarCartModel | null = null;
  cartList: readonly Carts[] = NO_ENTRIES;
  couponDiscount = 0;
  couponCode = '';
  selectedTripType = 'distance_wise';
  firstTime = true;
  taxAmount = 0;
  taxIncluded: number | null = null;
  private readonly addDecision: AddToCartDecision;

  constructor(private readonly deps: TaxiCartDeps) {
    super();
    this.addDecision = new AddToCartDecision(this, deps);
  }

  async getCarCartList(): Promise<boolean> {
    this.isLoading = true;
    const result = await this.deps.service.getCartList();
    if (result.ok) this.replaceCart(result.data);
    this.isLoading = false;
    this.update();
    return result.ok;
  }

  addToCart(cart: CarCart): Promise<boolean> {
    return this.whileLoading(async () => {
      const result = await this.deps.service.addToCart(cart);
      if (result.ok) this.replaceCart(result.data);
      return result.ok;
    });
  }

  /**
   * Sets an entry's quantity to `count`, or one step up (within `stock`) or
   * down. A refused change puts the former quantity back, so what is shown
   * and priced is what the server will book.
   */
  setQuantity(
    isIncrement: boolean,
    index: number,
    { count = null, stock = null }: { count?: number | null; stock?: number | null } = {},
  ): Promise<void> {
    return this.whileLoading(async () => {
      const entry = this.cartList[index];
      if (entry === undefined) return;
      const quantity =
        count ?? (await this.deps.service.decideCarQuantity(isIncrement, this.cartList, index, stock));
      this.replaceEntry(index, entry.withQuantity(quantity));
      this.update();
      const result = await this.deps.service.updateToCart(entry.values.id ?? -1, quantity);
      if (result.ok) this.replaceCart(result.data);
      else if (this.cartList[index]?.values.id === entry.values.id) this.replaceEntry(index, entry);
    });
  }

  removeFromCart(cartId: number): Promise<void> {
    return this.whileLoading(async () => {
      const result = await this.deps.service.removeFromCart(cartId);
      if (result.ok) this.replaceCart(result.data);
    });
  }

  /** Empties the server cart; with a vehicle, the server keeps the trip values for that vehicle's add. */
  clearTaxiCart(options: ClearTaxiCartOptions = {}): Promise<boolean> {
    return this.whileLoading(async () => {
      const result = await this.deps.service.clearTaxiCart(options);
      if (result.ok) this.cartList = NO_ENTRIES;
      return result.ok;
    });
  }

  clearMultipleCart(cartIds: readonly number[]): Promise<boolean> {
    return this.whileLoading(async () => {
      const result = await this.deps.service.clearMultipleTaxiCart(cartIds);
      if (result.ok) this.replaceCart(result.data);
      return result.ok;
    });
  }

  /** Changes the cart's shared trip; the cart is not read again. */
  updateUserData(cart: CarCart, userDataId: number): Promise<boolean> {
    return this.whileLoading(async () => (await this.deps.service.updateUserData(cart, userDataId)).ok);
  }

  async getTripTax(request: TripTaxRequest): Promise<void> {
    const result = await this.deps.service.getTripTax(request);
    this.firstTime = false;
    if (result.ok) {
      this.taxAmount = result.data.taxAmount;
      this.taxIncluded = result.data.taxIncluded;
    }
    this.update();
  }

  /** Books the cart's trip; on success the coupon goes, the cart is read again and the trip's page opens. */
  tripBook(booking: TripBooking): Promise<boolean> {
    return this.whileLoading(async () => {
      const result = await this.deps.service.tripBook(booking);
      if (!result.ok) return false;
      this.couponDiscount = 0;
      this.couponCode = '';
      void this.getCarCartList();
      await this.deps.tripBooked(result.data);
      if (result.data !== null) {
        this.isLoading = false;
        this.update();
        await this.deps.prompts.openBookedTrip(result.data);
      }
      this.deps.tripLocation()?.initialSetup();
      return true;
    });
  }

  async applyTaxiCoupon(code: string, providerId: number, tripAmount: number): Promise<number> {
    this.isCouponLoading = true;
    this.couponDiscount = 0;
    this.update();
    const result = await this.deps.service.applyTaxiCoupon(code, providerId);
    if (result.ok) this.takeCoupon(code, result.data, tripAmount);
    this.isCouponLoading = false;
    this.update();
    return this.couponDiscount;
  }

  removeCoupon(): void {
    this.couponDiscount = 0;
    this.couponCode = '';
    this.update();
  }

  getCartId(index: number): number | null {
    return this.deps.service.getCartId(index, this.cartList);
  }

  isExistInCart(vehicleId: number): number {
    return this.cartList.findIndex((entry) => entry.vehicle?.values.id === vehicleId);
  }

  selectTripType(tripType: string, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.selectedTripType = tripType;
    if (willUpdate) this.update();
  }

  updateFirstTime(): void {
    this.firstTime = true;
    this.update();
  }

  /** Adds a vehicle to a cart that holds a trip, asking first when the trip or the provider would change. */
  decideAddToCart(request: AddToCartRequest): Promise<void> {
    return this.addDecision.decide(request);
  }

  private takeCoupon(code: string, coupon: TaxiCouponModel, tripAmount: number): void {
    this.couponCode = code;
    const decision = decideCouponDiscount(coupon, tripAmount);
    if (decision.kind === 'applied') {
      this.couponDiscount = decision.discount;
      this.deps.prompts.showSuccess(tr('coupon_applied_successfully'));
      return;
    }
    const minimum =
      decision.minPurchase === null ? '' : ` ${PriceConverter.convertPrice(decision.minPurchase)}`;
    this.deps.prompts.showError(`${tr('need_minimum_purchase_is')}${minimum}`);
    this.couponDiscount = 0;
    this.couponCode = '';
  }

  private replaceCart(cart: CarCartModel): void {
    this.carCartModel = cart;
    this.cartList = cart.carts === null ? NO_ENTRIES : [...cart.carts];
  }

  private replaceEntry(index: number, entry: Carts): void {
    const entries = [...this.cartList];
    entries[index] = entry;
    this.cartList = entries;
  }

  private async whileLoading<T>(run: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.update();
    try {
      return await run();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
