/*
 * Renders one vehicle as a clickable article with two destinations: the vehicle's details page and
 * its provider's page. A tap anywhere on the card body opens the details, while the name and
 * provider buttons handle their own clicks and keep them from reaching the article. Missing values
 * fall back to an empty text or to 0. The chips come from vehicleSpecChips, so the fuel is not
 * among them.
 */
import { NewTag } from '../../../common/widgets/new_tag/new_tag';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RentalRoutes } from '../route_builders';
import type { VehicleModel } from '../common/models/vehicle_model';
import { TaxiAddFavouriteView } from '../favourite/widgets/taxi_add_favourite_view';
import { RentalSpecChip } from './rental_spec_chip';
import { RentalVehicleImageFrame } from './rental_vehicle_image_frame';
import { vehicleSpecChips } from './rental_vehicle_texts';
import styles from './rental_cards.module.css';

/** A vehicle of the top-rated rail: its picture with the "new" ribbon, name, provider and chips. */
export function HorizontalVehicleCard({ vehicle }: { vehicle: VehicleModel }) {
  // A null id becomes 0, and that value goes into both the details route and the test ids.
  const id = vehicle.values.id ?? 0;
  const testId = `rental.vehicle.${id}`;
  return (
    <article
      className={styles.horizontalCard}
      data-testid={testId}
      aria-label={vehicle.values.name ?? ''}
      onClick={() => void NavigationGuard.toNamed(RentalRoutes.getVehicleDetailsRoute(id, false))}
    >
      <RentalVehicleImageFrame image={vehicle.values.thumbnail_full_url ?? ''} corners="top">
        {vehicle.values.new_tag === 1 ? <NewTag top={22} left={0} testId={`${testId}.new`} /> : null}
        <span className={styles.heartCorner}>
          <TaxiAddFavouriteView vehicle={vehicle} size={20} testId={`${testId}.heart`} />
        </span>
      </RentalVehicleImageFrame>
      <div className={styles.cardBody}>
        <h3 className={styles.vehicleName}>
          <button
            type="button"
            className={styles.vehicleNameButton}
            onClick={(event) => {
              // Without this the click would bubble to the article, whose handler opens the same
              // details page, and toNamed would run twice.
              event.stopPropagation();
              void NavigationGuard.toNamed(RentalRoutes.getVehicleDetailsRoute(id, false));
            }}
          >
            {vehicle.values.name}
          </button>
        </h3>
        <p className={styles.providerName}>
          <button
            type="button"
            className={styles.providerButton}
            onClick={(event) => {
              // A bubbling click would ask for the vehicle's details right after the provider's
              // page.
              event.stopPropagation();
              void NavigationGuard.toNamed(
                RentalRoutes.getVendorDetailRoute(vehicle.values.provider_id ?? 0),
              );
            }}
            data-testid={`${testId}.provider`}
          >
            {vehicle.provider?.values.name ?? ''}
          </button>
        </p>
        <div className={styles.chips}>
          {vehicleSpecChips(vehicle).map((chip) => (
            <RentalSpecChip key={chip.kind} chip={chip} testId={`${testId}.chip.${chip.kind}`} />
          ))}
        </div>
      </div>
    </article>
  );
}
