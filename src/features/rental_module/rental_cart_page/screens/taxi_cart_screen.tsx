/*
 * Shows the rental cart and leads from it to the checkout. On mount the screen asks the cart
 * controller for the cart, then draws from that controller's cartList and from the trip in
 * carCartModel.userData. An empty list swaps the whole body for a prompt to explore; otherwise the
 * trip feeds the address, pickup time and type cards, and the bottom bar works out the amounts
 * from the same list and trip. Edits start here but are carried out on the location page or in the
 * trip type sheet.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { cx } from '../../../../common/widgets/class_names';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { AddressModel } from '../../../address/domain/models/address_model';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import type { TripPoint } from '../../common/models/trip_details_model';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { RentalRoutes } from '../../route_builders';
import type { TaxiCartScreenProps } from '../../routes';
import { PickupTimeCard } from '../../trip_summary/widgets/pickup_time_card';
import { TripFromToCard } from '../../trip_summary/widgets/trip_from_to_card';
import { VehicleCard } from '../../widgets/vehicle_card';
import { cartAmounts, estimateLine } from '../domain/cart_amounts';
import { ExtraDiscountViewWidget } from '../widgets/extra_discount_view_widget';
import { PickupRantTypeCard } from '../widgets/pickup_rant_type_card';
import styles from '../widgets/taxi_cart.module.css';

/** A trip point as an address: its name as the address text, its kind as the address type. */
function pointAddress(point: TripPoint | null): AddressModel {
  // A missing point still gives an address, with empty text and null type and coordinates, so
  // callers can pass null without a check of their own.
  return new AddressModel({
    address: point?.values.location_name ?? '',
    addressType: point?.values.location_type ?? null,
    latitude: point?.values.lat ?? null,
    longitude: point?.values.lng ?? null,
  });
}

/**
 * Chosen on the length of cartList alone, so trip data without entries also ends here. The picture
 * has an empty alt because the paragraph below it carries the meaning.
 */
function EmptyCart() {
  return (
    <main className={styles.empty} aria-label={tr('rental_reservation')} data-testid="taxi_cart.empty">
      <img src={assetUrl('assets/image/taxi_empty_cart.svg')} alt="" height={80} />
      <p className={styles.emptyText}>{tr('rental_reservation_empty')}</p>
      <CustomButton
        buttonText={tr('explore_more')}
        width={200}
        height={40}
        onPressed={() => void NavigationGuard.toNamed(RouteHelper.getInitialRoute())}
        testId="taxi_cart.explore_more"
      />
    </main>
  );
}

/** The estimate and the total to pay, and the way to the checkout. */
function CartBottomBar({ cart, userData }: { cart: TaxiCartController; userData: UserData | null }) {
  // The amounts are worked out anew on each render from the list and the trip; nothing is stored
  // here that could fall behind a changed quantity.
  const amounts = cartAmounts(cart.cartList, userData);
  // The line comes back as message keys around a ready value, so translating is left to the markup
  // below.
  const estimate = estimateLine(userData);
  const proceed = () => {
    // The checkout asks for the tax again on arrival.
    cart.updateFirstTime();
    // Runs after updateFirstTime has been called, so the reset is already under way when the
    // checkout opens. The navigation promise is dropped on purpose.
    void NavigationGuard.toNamed(RentalRoutes.getTaxiCheckoutRoute());
  };
  return (
    <footer className={styles.summary}>
      <ExtraDiscountViewWidget extraDiscount={amounts.extraDiscount} />
      <div className={styles.bottomBar}>
        <div className={styles.totalRow}>
          <span data-testid="taxi_cart.estimate">
            {`${tr(estimate.labelKey)} ${estimate.value} ${tr(estimate.unitKey)}`}
          </span>
          <b data-testid="taxi_cart.total">{PriceConverter.convertPrice(amounts.total, { forTaxi: true })}</b>
        </div>
        <CustomButton buttonText={tr('proceed_to_checkout')} onPressed={proceed} testId="taxi_cart.proceed" />
      </div>
    </footer>
  );
}

/** The rental cart: the one trip, the vehicles booked for it and the estimated price. */
export function TaxiCartScreen({ fromSelectVehicle }: TaxiCartScreenProps) {
  const cart = useController(TaxiCartController);
  // Holds the trip being set up on the trip pages. It is handed to the pickup time card next to
  // the cart's own trip; the rest of this screen reads the cart's trip.
  const trip = useController(TaxiLocationController);
  const { isDesktop } = useResponsive();
  // Runs after the first render and again only if the controller instance changes. The returned
  // promise is dropped: the loaded cart reaches the page through the controller's fields, not
  // through a result.
  useEffect(() => {
    void cart.getCarCartList();
  }, [cart]);
  // Null while no cart model is held or when it carries no trip. The cards, pointAddress and the
  // bottom bar all accept that null.
  const userData = cart.carCartModel?.userData ?? null;
  // The first entry speaks for the whole cart, because a vehicle of another provider is added only
  // after the cart has been emptied. Null, for an empty cart or an entry without a vehicle, hides
  // the button for adding more vehicles.
  const firstProviderId = cart.cartList[0]?.vehicle?.values.provider_id ?? null;
  // Sends both ends of the trip along with the trip itself, so the location page opens on the
  // cart's values. A missing trip gives two blank addresses.
  const editPickup = () =>
    void NavigationGuard.toNamed(
      RentalRoutes.getTaxiLocationRoute({
        fromAddress: pointAddress(userData?.pickupLocation ?? null),
        toAddress: pointAddress(userData?.destinationLocation ?? null),
        userData,
        fromSearch: false,
        selectFromMap: false,
      }),
    );
  // Entries without a vehicle are left out of the list but still count towards its length, so they
  // keep the cart layout on screen. Rows are keyed by the entry id, not the vehicle id.
  return (
    <div className={styles.page} data-testid="taxi_cart">
      <CustomAppBar title={tr('rental_reservation')} testId="taxi_cart.app_bar" />
      {cart.cartList.length === 0 ? (
        <EmptyCart />
      ) : (
        <div className={cx(styles.layout, isDesktop && styles.wideLayout)}>
          <main className={styles.body} aria-label={tr('rental_reservation')}>
            <h2 className={styles.title}>{tr('trip_details')}</h2>
            <TripFromToCard
              fromAddress={pointAddress(userData?.pickupLocation ?? null)}
              toAddress={pointAddress(userData?.destinationLocation ?? null)}
              onEditPickup={editPickup}
            />
            <PickupTimeCard trip={trip} cartTrip={userData} />
            <PickupRantTypeCard userData={userData} />
            <h2 className={styles.title}>{tr('selected_vehicle')}</h2>
            <ul className={styles.vehicles} data-testid="taxi_cart.vehicles">
              {cart.cartList.map((entry) =>
                entry.vehicle ? (
                  <li key={entry.values.id}>
                    <VehicleCard
                      vehicle={entry.vehicle}
                      cart={entry}
                      hourlyCart={userData?.values.rental_type === 'hourly'}
                      fromSelectVehicle={fromSelectVehicle}
                    />
                  </li>
                ) : null,
              )}
            </ul>
            {firstProviderId === null ? null : (
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  void NavigationGuard.toNamed(RentalRoutes.getVendorDetailRoute(firstProviderId))
                }
                data-testid="taxi_cart.add_more"
              >
                {tr('add_more_vehicle')}
              </button>
            )}
          </main>
          <CartBottomBar cart={cart} userData={userData} />
        </div>
      )}
    </div>
  );
}
