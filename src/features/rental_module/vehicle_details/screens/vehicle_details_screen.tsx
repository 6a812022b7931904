/*
 * Shows one rental vehicle by id, reading its details from a shared controller and its rented
 * quantity from the cart. An effect asks for the details and, if needed, the cart, and a spinner
 * stands in until the details held belong to this id. The quantity lives in this component as
 * state: it starts from the cart, is read again after the cart arrives or the customer comes back
 * from the cart page, and goes down to the bottom bar, which hands changes back through a
 * callback. The trip prices and the feature grid are worked out from the vehicle on each render.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import type { VehicleDetailsScreenProps } from '../../routes';
import { RantCartWidget } from '../../widgets/rant_cart_widget';
import { TripTypeCard } from '../../trip_summary/widgets/trip_type_card';
import { quantityInCart } from '../domain/vehicle_details_cart';
import { offeredTripPrices } from '../domain/vehicle_details_prices';
import { generateCategories } from '../domain/vehicle_spec_items';
import { VehicleDetailsBanner } from '../widgets/vehicle_details_banner';
import { VehicleDetailsBottomBar } from '../widgets/vehicle_details_bottom_bar';
import { VehicleProviderCard } from '../widgets/vehicle_provider_card';
import { VehicleSpecGrid } from '../widgets/vehicle_spec_grid';
import styles from '../widgets/vehicle_details.module.css';

/** One rental vehicle: pictures, details, trip prices and provider, and renting it or changing how many. */
export function VehicleDetailsScreen({ id, fromSelectVehicle }: VehicleDetailsScreenProps) {
  // The subscription is what redraws the page when the details arrive, since the effect below
  // doesn't wait for their result.
  const home = useController(TaxiHomeController);
  const { isDesktop } = useResponsive();
  // The initial value is computed on the first render only, from the cart lines held at that
  // moment. Later cart changes don't reach this state by themselves; they come in through
  // setQuantity.
  const [quantity, setQuantity] = useState(() => quantityInCart(Get.find(TaxiCartController).cartList, id));
  // Runs on mount and again when the id or the way the page was opened changes, so moving to
  // another vehicle loads that one.
  useEffect(() => {
    // A page not opened from a trip search starts a new trip.
    if (!fromSelectVehicle) Get.find(TaxiLocationController).initialSetup();
    // Not awaited, so the cart can be read at the same time and neither request holds up the
    // other.
    void home.getVehicleDetails(id);
    // A cart kept on the server and not read yet is read now, so a vehicle already in it shows its quantity.
    const cart = Get.find(TaxiCartController);
    // A null model is the sign that no cart was read yet; a cart already held is not asked for
    // again. The lines are taken from the controller after the promise settles, because the list
    // seen before it would still be the old one.
    if (cart.carCartModel === null)
      void cart.getCarCartList().then(() => setQuantity(quantityInCart(cart.cartList, id)));
  }, [home, id, fromSelectVehicle]);
  // Lines may have gone on the cart page: this vehicle's own line says how many.
  const onCartReturn = () => setQuantity(quantityInCart(Get.find(TaxiCartController).cartList, id));
  // Used in two places, the app bar and the desktop header, so both refresh the quantity in the
  // same way on return.
  const cartButton = <RantCartWidget fromSelectVehicle={false} onReturn={onCartReturn} />;
  // The controller is shared between vehicle pages and may still hold the one opened before. With
  // 5 held and 7 asked for, this gives null and the spinner shows, so prices and the cart button
  // never work on the wrong vehicle.
  const vehicle = home.vehicleDetails?.values.id === id ? home.vehicleDetails : null;
  // The banner's key is the vehicle's id, so another vehicle gets a fresh banner that starts at
  // its first picture. The bottom bar stands outside the scrolling part and exists only once a
  // vehicle is there, so it needs no null case.
  return (
    <div className={styles.page} data-testid="vehicle_details">
      <CustomAppBar title={tr('vehicle_details')} actions={cartButton} testId="vehicle_details.app_bar" />
      {vehicle === null ? (
        <div className={styles.centre}>
          <CircularSpinner size={32} strokeWidth={3} testId="vehicle_details.loading" />
        </div>
      ) : (
        <>
          <main
            className={styles.scroll}
            aria-label={tr('vehicle_details')}
            data-testid="vehicle_details.scroll"
          >
            <div className={styles.box}>
              {isDesktop ? (
                <div className={styles.wideHeader}>
                  <h1 className={styles.wideTitle}>{tr('vehicle_details')}</h1>
                  {cartButton}
                </div>
              ) : null}
              <div className={styles.content}>
                <VehicleDetailsBanner key={vehicle.values.id} vehicle={vehicle} />
                <div className={styles.details}>
                  <section className={styles.nameCard} data-testid="vehicle_details.name_card">
                    <div className={styles.nameRow}>
                      <h2 className={styles.name}>{vehicle.values.name}</h2>
                      <span className={styles.similar}>
                        {tr('similar_vehicle')}
                        <span className={styles.unitsBox} data-testid="vehicle_details.units">
                          {vehicle.values.total_vehicles ?? 0}
                        </span>
                      </span>
                    </div>
                    <p className={styles.description}>{vehicle.values.description}</p>
                    <VehicleSpecGrid items={generateCategories(vehicle)} />
                  </section>
                  <TripTypes prices={offeredTripPrices(vehicle)} />
                  <h3 className={styles.heading}>{tr('vendor1')}</h3>
                  {vehicle.provider ? (
                    <VehicleProviderCard
                      provider={vehicle.provider}
                      providerId={vehicle.values.provider_id ?? vehicle.provider.values.id ?? 0}
                    />
                  ) : null}
                </div>
              </div>
            </div>
          </main>
          <VehicleDetailsBottomBar vehicle={vehicle} quantity={quantity} onQuantity={setQuantity} />
        </>
      )}
    </div>
  );
}

/**
 * Takes its type from offeredTripPrices, so a change there is checked here. Each trip type occurs
 * at most once in that list, which makes it a usable key.
 */
function TripTypes({ prices }: { prices: ReturnType<typeof offeredTripPrices> }) {
  // A vehicle with no offered trip type gets no section at all, rather than a heading over
  // nothing.
  if (prices.length === 0) return null;
  return (
    <section data-testid="vehicle_details.trip_types">
      <h3 className={styles.heading}>{tr('trip_type')}</h3>
      <div className={styles.tripTypes}>
        {prices.map(({ tripType, price }) => (
          <TripTypeCard key={tripType} tripType={tripType} price={price} readOnly />
        ))}
      </div>
    </section>
  );
}
