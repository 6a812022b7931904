/*
 * Shows the top-rated vehicles as a paginated list fed by the shared home controller. On mount the
 * screen asks for page 1, and the list asks for further pages as it is scrolled. Both requests go
 * through the same controller method, and the screen renders whatever model the controller then
 * holds. It keeps no vehicle data of its own.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { PaginatedListView } from '../../../../common/widgets/paginated_list_view/paginated_list_view';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { RantCartWidget } from '../../widgets/rant_cart_widget';
import { VehicleCard } from '../../widgets/vehicle_card';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import styles from './all_vehicle_screen.module.css';

/** Every top-rated vehicle, page by page; its pages lengthen the home's rail too. */
export function AllVehicleScreen() {
  const home = useController(TaxiHomeController);
  // Shared by the scrolling element and the paginated list, which needs the element that really
  // scrolls. Moving the ref to another element would detach the paging from the scrolling.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { isDesktop } = useResponsive();
  // Runs once for a given controller, since the controller is its only dependency. The promise is
  // deliberately not awaited; the screen redraws from the controller's state.
  useEffect(() => {
    void home.getTopRatedCarList(1, false);
  }, [home]);
  const page = home.topRatedCarModel;
  // Null covers both a missing model and a model without entries, and keeps the spinner up. An
  // empty array is an answer and must stay distinct from null.
  const vehicles = page?.entries ?? null;
  let body;
  // Three outcomes: null draws the spinner, a filled list draws the cards, and an empty list
  // leaves body undefined, so nothing appears below the header. The total, offset and limit passed
  // on are those of the held model, while the loaded count is the number of vehicles in it.
  if (vehicles === null)
    body = (
      <div className={styles.centre}>
        <CircularSpinner size={32} strokeWidth={3} testId="all_vehicle.loading" />
      </div>
    );
  else if (vehicles.length > 0)
    body = (
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={(offset) => home.getTopRatedCarList(offset, false)}
        totalSize={page?.values.total_size}
        offset={page?.values.offset}
        limit={page?.values.limit}
        loadedCount={vehicles.length}
        testId="all_vehicle.pages"
        itemView={
          <ul className={styles.list}>
            {vehicles.map((vehicle) => (
              <li key={vehicle.values.id}>
                <VehicleCard vehicle={vehicle} showFavourite />
              </li>
            ))}
          </ul>
        }
      />
    );
  // The cart button is placed in the app bar and again in the wide header, which is drawn on
  // desktop only. The body sits inside the scrolling element, which the paging depends on.
  return (
    <div className={styles.page} data-testid="all_vehicle">
      <CustomAppBar
        title={tr('top_rated_vehicles')}
        actions={<RantCartWidget fromSelectVehicle={false} />}
        testId="all_vehicle.app_bar"
      />
      <div ref={scrollRef} className={styles.scroll} data-testid="all_vehicle.scroll">
        <div className={styles.box}>
          {isDesktop ? (
            <div className={styles.wideHeader}>
              <h1 className={styles.wideTitle}>{tr('top_rated_vehicles')}</h1>
              <RantCartWidget fromSelectVehicle={false} />
            </div>
          ) : null}
          {body}
        </div>
      </div>
    </div>
  );
}
