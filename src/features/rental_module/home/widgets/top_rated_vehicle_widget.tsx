/*
 * Draws the rental home's horizontal rail from the page that TaxiHomeController holds. The
 * component requests nothing itself: it subscribes, filters and redraws when the controller
 * changes.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { RentalRoutes } from '../../route_builders';
import { HorizontalVehicleCard } from '../../widgets/horizontal_vehicle_card';
import { activeVehicles } from '../../widgets/rental_vehicle_texts';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import { HeadersTitleWidget } from './headers_title_widget';
import { TopRatedVehicleShimmerView } from './rental_shimmers';
import styles from './taxi_home_sections.module.css';

/** The top-rated rail: rentable vehicles only; the whole section goes when none is. */
export function TopRatedVehicleWidget() {
  const page = useController(TaxiHomeController).topRatedCarModel;
  // Null means that no page has been stored yet, which is different from a page without vehicles.
  if (page === null) return <TopRatedVehicleShimmerView />;
  const vehicles = activeVehicles(page.entries);
  // Checked after the filter, so a page whose vehicles are all inactive hides the section just
  // like an empty one: statuses 0 and 0 leave no heading over an empty rail.
  if (vehicles.length === 0) return null;
  return (
    <section className={styles.section} data-testid="taxi_home.top_rated">
      <HeadersTitleWidget
        titleKey="top_rated_vehicles"
        testId="taxi_home.top_rated"
        onSeeAll={() => void NavigationGuard.toNamed(RentalRoutes.getAllVehicleRoute())}
      />
      <div className={styles.rail} role="group" tabIndex={0} aria-label={tr('top_rated_vehicles')}>
        {vehicles.map((vehicle) => (
          <HorizontalVehicleCard key={vehicle.values.id} vehicle={vehicle} />
        ))}
      </div>
    </section>
  );
}
