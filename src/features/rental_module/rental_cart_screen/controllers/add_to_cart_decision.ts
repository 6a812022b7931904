/*
 * Decides what has to be asked and changed before a vehicle joins a cart that already has a trip.
 * The checks run in a fixed order: another provider, then another trip type, then another
 * duration, and the first that applies takes over. Each question leads to its own follow-up, which
 * changes the cart or trip through the host first and adds the vehicle only if that succeeded. The
 * class keeps no state of its own; it reads the host's cart at the time of the call.
 */
import { tr } from '../../../../util/messages';
import { parseRealNumber } from '../../../../util/strict_json';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { CartHelper } from '../../helper/cart_helper';
import { TRIP_DAY_WISE, TRIP_DISTANCE_WISE, TRIP_HOURLY } from '../../helper/taxi_price_helper';
import { CarCart } from '../domain/models/car_cart';
import type { CarCartModel, Carts, UserData } from '../domain/models/car_cart_model';
import type { ClearTaxiCartOptions } from '../domain/repositories/taxi_cart_repository_interface';
import type { TaxiCartDeps } from './taxi_cart_controller';

/** The cart operations the decision runs. */
export interface AddToCartHost {
  /**
   * Has to be loaded before a decision, since the first entry stands for the cart's provider.
   */
  readonly cartList: readonly Carts[];
  readonly carCartModel: CarCartModel | null;
  addToCart(cart: CarCart): Promise<boolean>;
  getCarCartList(): Promise<boolean>;
  /**
   * Resolves to whether the cart was emptied; a false result stops the addition that would follow.
   */
  clearTaxiCart(options?: ClearTaxiCartOptions): Promise<boolean>;
  /**
   * Resolves to whether the trip was changed, and gates the next step in the same way.
   */
  updateUserData(cart: CarCart, userDataId: number): Promise<boolean>;
  setQuantity(isIncrement: boolean, index: number, options?: { stock?: number | null }): Promise<void>;
}

export interface AddToCartRequest {
  /** The vehicle id, quantity 1 and the trip values of the page that adds it. */
  addBody: CarCart;
  /**
   * Supplies the provider, the offered types and the stock for the checks; the body to send is
   * addBody.
   */
  vehicle: VehicleModel;
  /** A quantity button of a vehicle already in the cart: the entry and the direction. */
  cartIndex?: number | null;
  isIncrement?: boolean | null;
  /** The trip type chosen on the trip location page (the vehicle cards). */
  selectedLocationRentalType?: string | null;
}

/**
 * Null and unknown types are answered as if distance had been asked, so a caller for whom null
 * means "no type" must test for it separately.
 */
export function offersTripType(vehicle: VehicleModel, tripType: string | null): boolean {
  const values = vehicle.values;
  if (tripType === TRIP_HOURLY) return values.trip_hourly;
  if (tripType === TRIP_DAY_WISE) return values.trip_day_wise;
  return values.trip_distance;
}

/** The first of hourly, daily and by distance that the vehicle offers; "" when none. */
export function firstOfferedType(vehicle: VehicleModel): string {
  // The order of the array is the preference: a vehicle offering day-wise and distance trips gives
  // day_wise.
  return [TRIP_HOURLY, TRIP_DAY_WISE, TRIP_DISTANCE_WISE].find((type) => offersTripType(vehicle, type)) ?? '';
}

/** The trip's hours as a decimal text that always shows a fraction ("3.0"); "1" when none are booked. */
export function tripHoursText(userData: UserData | null): string {
  // Missing hours count as 0 and so become "1". Otherwise 3 gives "3.0", while 2.5 already shows
  // its fraction and stays "2.5".
  const hours = userData?.values.estimated_hours ?? 0;
  if (hours === 0) return '1';
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/**
 * Adds a vehicle to a cart that already holds a trip. The cart keeps one
 * provider and one trip type that every vehicle offers, so a vehicle that
 * would change either is added only after the customer agrees.
 */
export class AddToCartDecision {
  constructor(
    private readonly host: AddToCartHost,
    private readonly deps: Pick<TaxiCartDeps, 'prompts' | 'tripLocation' | 'vehicleListDialog'>,
  ) {}

  async decide(request: AddToCartRequest): Promise<void> {
    const { vehicle, selectedLocationRentalType: selected = null } = request;
    const userData = this.host.carCartModel?.userData ?? null;
    const cartType = userData?.values.rental_type ?? null;
    const vehicleType = firstOfferedType(vehicle);
    // An empty list yields undefined here, which equals no provider id, so such a call takes the
    // reset path.
    const isSameProvider = this.host.cartList[0]?.values.provider_id === vehicle.values.provider_id;
    if (!isSameProvider) return this.askReset(request, cartType, vehicleType);
    const offersAll = [TRIP_HOURLY, TRIP_DAY_WISE, TRIP_DISTANCE_WISE].every((type) =>
      offersTripType(vehicle, type),
    );
    // Applies only when no type was chosen on the location page. For an hourly cart and a vehicle
    // with day-wise trips only, vehicleType is day_wise, differs from the cart's type, and the
    // question is asked.
    const byVehicle = !offersAll && vehicleType !== '' && vehicleType !== cartType && selected === null;
    // A chosen type counts whatever the vehicle's first type is. This and byVehicle cannot both
    // hold, as one needs a selection and the other needs none.
    const bySelection = selected !== null && selected !== cartType;
    if (byVehicle || bySelection) {
      // The cast holds because without byVehicle the branch was entered by bySelection, which
      // requires a non-null selection.
      const rentalType = byVehicle ? vehicleType : (selected as string);
      // A fresh body with the new type; the caller's request stays as it was, so a "no" leaves no
      // trace.
      const addBody = new CarCart({ ...request.addBody.fields, rentalType });
      const description = `${tr('are_you_sure_you_want_to_switch_from')} ${tr(cartType ?? '')} ${tr('based_to')} ${tr(rentalType)}.`;
      const agreed = await this.deps.prompts.confirm({
        key: 'rental_change_trip_type',
        title: tr('do_you_want_to_change_trip_type'),
        description,
        barrierDismissible: true,
      });
      if (agreed) await this.changeTripType({ ...request, addBody }, userData);
      return;
    }
    // No trip location or a text that gives no number leaves typedHours null, which skips the
    // duration question.
    const hourText = this.deps.tripLocation()?.hourText() ?? null;
    const typedHours = hourText === null ? null : parseRealNumber(hourText.trim());
    // The hours are compared as numbers, not as texts. On a 3 hour trip a typed "5" asks, while
    // "3" goes straight on to the addition.
    if (
      selected === TRIP_HOURLY &&
      selected === cartType &&
      typedHours !== null &&
      typedHours !== userData?.values.estimated_hours
    ) {
      const agreed = await this.deps.prompts.confirm({
        key: 'rental_change_trip_duration',
        title: tr('do_you_want_to_change_trip_duration'),
        description: `${tr('are_you_sure_you_want_to_update_trip_duration_to')} ${hourText} ${tr('hours')}`,
        barrierDismissible: true,
      });
      if (agreed) await this.changeDuration(request, userData, hourText ?? '');
      return;
    }
    // Not awaited, so decide may resolve before the addition has been answered. The branches that
    // ask a question do wait for their follow-up.
    void this.host.addToCart(request.addBody);
  }

  private async askReset(request: AddToCartRequest, cartType: string | null, vehicleType: string) {
    const { vehicle } = request;
    // Keeps the cart's type if the vehicle offers it, otherwise takes the vehicle's first type.
    // The null test is needed because offersTripType answers null as distance.
    const rentalType = offersTripType(vehicle, cartType) && cartType !== null ? cartType : vehicleType;
    const fields = request.addBody.fields;
    // When the body turns hourly from another type, its hours are taken from the travel time: a
    // destinationTime of 0.6 gives "0.6", and a missing one gives null. A body that was hourly
    // already keeps its own hours.
    const addBody = new CarCart({
      ...fields,
      rentalType,
      ...(rentalType === TRIP_HOURLY && fields.rentalType !== TRIP_HOURLY
        ? {
            estimatedHours:
              fields.destinationTime === null || fields.destinationTime === undefined
                ? null
                : String(fields.destinationTime),
          }
        : {}),
    });
    // Unlike the other two questions, this one cannot be dismissed by tapping outside, since a
    // "yes" empties the cart.
    const agreed = await this.deps.prompts.confirm({
      key: 'rental_reset_cart',
      title: tr('are_you_sure_to_reset'),
      description: tr('another_vendors_car_exist_in_your_cart'),
      barrierDismissible: false,
    });
    if (!agreed) return;
    // The pickup time is read from the old trip while it is still there and passed on for the new
    // one. The addition waits for the clearing to succeed; otherwise two providers could share a
    // cart.
    const cleared = await this.host.clearTaxiCart({
      vehicleId: vehicle.values.id,
      quantity: 1,
      pickupTime: this.host.carCartModel?.userData?.values.pickup_time ?? null,
      rentalType,
    });
    if (cleared) await this.host.addToCart(addBody);
  }

  /**
   * Runs after the customer agreed. The addBody in the request already carries the new type.
   */
  private async changeTripType(request: AddToCartRequest, userData: UserData | null): Promise<void> {
    const rentalType = request.addBody.fields.rentalType ?? '';
    const isOffered = await CartHelper.checkTypeInCart(this.host.cartList, rentalType);
    const hours = tripHoursText(userData);
    // Carries over the trip's own length, travel time and distance, so only the type changes.
    const updateBody = new CarCart({
      isUpdate: true,
      rentalType,
      estimatedHours: hours,
      destinationTime: userData?.values.destination_time ?? null,
      distance: userData?.values.distance ?? null,
    });
    const userDataId = userData?.values.id ?? null;
    if (!isOffered) {
      // Nothing has been changed at this point. The dialog receives the trip update and the
      // pending addition or quantity step together, because this method ends here and does not
      // resume.
      this.deps.vehicleListDialog()?.open({
        rentalType,
        updateBody,
        userDataId,
        addBody: request.addBody,
        cartIndex: request.cartIndex ?? null,
        isIncrement: request.isIncrement ?? null,
      });
      return;
    }
    // The trip changes before the vehicle is added, so that the vehicle meets a trip type it fits.
    // Without a trip id, or after a refusal, nothing more happens.
    if (userDataId === null || !(await this.host.updateUserData(updateBody, userDataId))) return;
    if (request.cartIndex === null || request.cartIndex === undefined) {
      // The added vehicle takes the trip's hours in place of those in its body, and the cart is
      // then loaded again.
      await this.host.addToCart(new CarCart({ ...request.addBody.fields, estimatedHours: hours }));
      await this.host.getCarCartList();
      return;
    }
    // With an index the vehicle is already in the cart, so its quantity moves instead of a second
    // entry being added. A missing direction counts as an increase.
    await this.host.setQuantity(request.isIncrement ?? true, request.cartIndex, {
      stock: request.vehicle.values.total_vehicle_count,
    });
  }

  /**
   * Reached only when the selected type is hourly and equals the cart's, so the rentalType sent
   * here leaves the type as it is. The hours go out as the customer typed them.
   */
  private async changeDuration(request: AddToCartRequest, userData: UserData | null, hourText: string) {
    const updateBody = new CarCart({
      isUpdate: true,
      rentalType: request.selectedLocationRentalType ?? null,
      estimatedHours: hourText,
      destinationTime: userData?.values.destination_time ?? null,
      distance: userData?.values.distance ?? null,
    });
    const userDataId = userData?.values.id ?? null;
    // As with a type change, the trip must be updated first; a missing id or a refusal leaves the
    // vehicle out.
    if (userDataId !== null && (await this.host.updateUserData(updateBody, userDataId)))
      await this.host.addToCart(request.addBody);
  }
}
