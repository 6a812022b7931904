/*
 * Renders a vehicle as a list card whose upper part depends on the props and whose foot follows
 * the rental cart. VehicleCard works out the starting price flags and passes them to
 * VehicleCardFoot, which subscribes to the cart, settles which flags to price by and shows the
 * heart, the rent button or the stepper. Taps on rent and on the stepper go to rentVehicle and
 * stepQuantity, which reach the cart, the search trip and the confirm dialog through the ports
 * from cardPorts.
 */
import { useState, type MouseEvent } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { NewTag } from '../../../common/widgets/new_tag/new_tag';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { DiscountTag } from '../../catalog_ui/index';
import { QuantityButton } from '../../item/index';
import type { VehicleModel } from '../common/models/vehicle_model';
import { TaxiAddFavouriteView } from '../favourite/widgets/taxi_add_favourite_view';
import { TaxiCartController } from '../rental_cart_screen/controllers/taxi_cart_controller';
import type { Carts } from '../rental_cart_screen/domain/models/car_cart_model';
import { taxiCartDialogs } from '../rental_cart_screen/widgets/taxi_cart_dialogs';
import { TaxiLocationController } from '../rental_location_screen/controllers/taxi_location_controller';
import { RentalRoutes } from '../route_builders';
import { RentalSpecChip } from './rental_spec_chip';
import { RentalVehicleImageFrame } from './rental_vehicle_image_frame';
import { vehicleCardChips } from './rental_vehicle_texts';
import { rentVehicle, stepQuantity, type VehicleCardPorts } from './vehicle_card_cart';
import { unitFlags, unitPrice, type UnitFlags } from './vehicle_card_price';
import styles from './vehicle_card.module.css';

export interface VehicleCardProps {
  vehicle: VehicleModel;
  /** The cart line holding the vehicle; given by the cart page only. */
  cart?: Carts | null;
  /** The favourite toggle takes the place of the cart controls. */
  showFavourite?: boolean;
  /** Given by the cart page only: whether the cart's trip is hourly. */
  hourlyCart?: boolean | null;
  /** The card lists a trip search's results: it prices by the search's trip type. */
  fromSelectVehicle?: boolean;
  /**
   * Leaves the provider's name out of the title button.
   */
  nameOnly?: boolean;
}

function cardPorts(cart: TaxiCartController): VehicleCardPorts {
  // Looked up at the tap, so the ports carry the trip controller registered at that moment. During
  // render the card asks for it only when fromSelectVehicle is set.
  const trip = Get.find(TaxiLocationController);
  return { cart, trip, confirm: (question) => taxiCartDialogs.confirm(question) };
}

/** A vehicle of a vertical list: who offers it, its picture and chips, the price per unit and one control. */
export function VehicleCard({
  vehicle,
  cart = null,
  showFavourite = false,
  hourlyCart = null,
  fromSelectVehicle = false,
  nameOnly = false,
}: VehicleCardProps) {
  const id = vehicle.values.id ?? 0;
  const testId = `rental.vehicle_card.${id}`;
  // With a cart line the name comes from that line alone: if the line has no provider the name is
  // empty, with no fallback to the vehicle's own provider.
  const providerName = (cart ? cart.provider?.values.name : vehicle.provider?.values.name) ?? '';
  // An unknown count is taken as 0, and the pill needs more than 1, so a vehicle with a stock of 1
  // shows none.
  const stock = vehicle.values.total_vehicle_count ?? 0;
  // Shared by the article and the title button. The button wraps it in stop, since the bubbling
  // click would otherwise open the page a second time.
  const openDetails = () =>
    void NavigationGuard.toNamed(RentalRoutes.getVehicleDetailsRoute(id, fromSelectVehicle));
  return (
    <article className={styles.card} data-testid={testId} onClick={openDetails}>
      <button
        type="button"
        className={styles.title}
        onClick={stop(openDetails)}
        data-testid={`${testId}.open`}
      >
        {nameOnly ? null : <span className={styles.provider}>{providerName}</span>}
        <span className={styles.name}>{vehicle.values.name}</span>
      </button>
      <RentalVehicleImageFrame image={vehicle.values.thumbnail_full_url ?? ''} corners="all">
        <DiscountTag
          discount={vehicle.values.discount_price ?? 0}
          discountType={vehicle.values.discount_type ?? 'percent'}
          top={0}
          cornerStyle
          testId={`${testId}.discount`}
        />
        {vehicle.values.new_tag === 1 ? <NewTag top={25} left={0} testId={`${testId}.new`} /> : null}
        {stock > 1 ? <AvailabilityPill count={stock} testId={`${testId}.available`} /> : null}
      </RentalVehicleImageFrame>
      <div className={styles.chips}>
        {vehicleCardChips(vehicle).map((chip) => (
          <RentalSpecChip key={chip.kind} chip={chip} testId={`${testId}.chip.${chip.kind}`} />
        ))}
      </div>
      <VehicleCardFoot
        vehicle={vehicle}
        showFavourite={showFavourite}
        fromCartPage={cart !== null}
        initialFlags={unitFlags(vehicle, {
          searchTripType: fromSelectVehicle ? Get.find(TaxiLocationController).selectedTripType : null,
          hourlyCart,
          cartTripType: null,
        })}
        testId={testId}
      />
    </article>
  );
}

/**
 * Wraps an action so that its click ends at the element that was tapped. The title button and the
 * pill's toggle lie inside the article, which opens the details on any click that reaches it.
 */
function stop(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/**
 * A toggle that shows the stock count as text only while open. The count is in the button's label
 * in both states, so assistive technology can read it without opening the pill.
 */
export function AvailabilityPill({ count, testId }: { count: number; testId: string }) {
  const [isExpanded, setExpanded] = useState(false);
  const label = `${count} ${tr('vehicles_available')}`;
  return (
    <span className={cx(styles.pill, isExpanded && styles.pillOpen)} data-testid={testId}>
      {isExpanded ? <span className={styles.pillText}>{label}</span> : null}
      <button
        type="button"
        className={styles.pillIcon}
        aria-expanded={isExpanded}
        aria-label={label}
        onClick={stop(() => setExpanded((open) => !open))}
        data-testid={`${testId}.toggle`}
      >
        i
      </button>
    </span>
  );
}

/** The price and the control; rebuilt with every change of the rental cart. */
function VehicleCardFoot({
  vehicle,
  showFavourite,
  fromCartPage,
  initialFlags,
  testId,
}: {
  vehicle: VehicleModel;
  showFavourite: boolean;
  fromCartPage: boolean;
  /**
   * Flags from the props, used until the vehicle has been seen in the cart.
   */
  initialFlags: UnitFlags;
  testId: string;
}) {
  const cart = useController(TaxiCartController);
  // A vehicle without an id is searched for as -1. A negative result means it is not in the cart,
  // and the code below chooses the rent button on that sign.
  const cartIndex = cart.isExistInCart(vehicle.values.id ?? -1);
  // Once the vehicle is in the cart it is priced by the cart's trip, also after it leaves, until the list redraws the card.
  const [pinnedFlags, setPinnedFlags] = useState<UnitFlags | null>(null);
  // Null is kept for one meaning, that the vehicle is not in the cart. A cart without a rental
  // type therefore gets the fallback text and still produces cart flags.
  const cartType = cartIndex >= 0 ? (cart.carCartModel?.userData?.values.rental_type ?? '') : null;
  // The search and cart page inputs are passed as null, so the cart's own trip type is the one
  // given.
  const cartFlags =
    cartType === null
      ? null
      : unitFlags(vehicle, { searchTripType: null, hourlyCart: null, cartTripType: cartType });
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The two fields are compared instead of the objects, so the update stops as soon as the
  // values agree; without the condition the render would loop.
  if (cartFlags && (pinnedFlags?.hourly !== cartFlags.hourly || pinnedFlags.dayWise !== cartFlags.dayWise))
    setPinnedFlags(cartFlags);
  // The live cart comes first, then the pinned flags, then those from the props. If a card from an
  // hourly search enters a day-wise cart and is then removed, cartFlags is null again but the
  // pinned flags still price it by the cart's trip.
  const price = unitPrice(vehicle, cartFlags ?? pinnedFlags ?? initialFlags);
  // An index of -1 reads undefined from the list and gives 1, but the quantity is displayed only
  // in the stepper, where the index is valid.
  const quantity = cart.cartList[cartIndex]?.values.quantity ?? 1;
  // Here it affects only the plus button's colour: at 3 of 3 the button turns faint, while its tap
  // still goes to stepQuantity.
  const stock = vehicle.values.total_vehicle_count ?? 0;
  const ports = () => cardPorts(cart);
  // Taps on the price or the controls end here, so using the stepper does not open the details
  // page.
  return (
    <div className={styles.foot} onClick={(event) => event.stopPropagation()}>
      <div className={styles.prices}>
        {price.struckPrice !== null ? (
          <del className={styles.struck} data-testid={`${testId}.struck`}>
            {PriceConverter.convertPrice(price.struckPrice, { forTaxi: true })}
          </del>
        ) : null}
        <span className={styles.price} data-testid={`${testId}.price`}>
          {`${PriceConverter.convertPrice(price.price, { forTaxi: true })} /${tr(price.unitKey)}`}
        </span>
      </div>
      {showFavourite ? (
        <TaxiAddFavouriteView vehicle={vehicle} size={25} testId={`${testId}.heart`} />
      ) : cartIndex < 0 ? (
        <button
          type="button"
          className={styles.rent}
          aria-disabled={cart.isLoading}
          onClick={() => void rentVehicle(ports(), vehicle)}
          data-testid={`${testId}.rent`}
        >
          {tr('rent_this')}
        </button>
      ) : (
        <div className={styles.stepper} data-testid={`${testId}.stepper`}>
          <QuantityButton
            isIncrement={false}
            showsDelete={quantity <= 1}
            label={tr(quantity <= 1 ? 'remove_vehicle' : 'one_vehicle_less')}
            onTap={() => void stepQuantity(ports(), vehicle, false, cartIndex, { fromCartPage })}
            testId={`${testId}.minus`}
          />
          <span className={styles.quantity} aria-live="polite" data-testid={`${testId}.quantity`}>
            {quantity}
          </span>
          <QuantityButton
            isIncrement
            color={cart.isLoading || quantity === stock ? 'var(--color-text-faint)' : undefined}
            label={tr('one_vehicle_more')}
            onTap={() => void stepQuantity(ports(), vehicle, true, cartIndex, { fromCartPage })}
            testId={`${testId}.plus`}
          />
        </div>
      )}
    </div>
  );
}
