/*
 * Renders one tab of the customer's trips from the two lists held by `TaxiOrderController`. The
 * tab passes through three states in a fixed order: placeholder, empty notice, paged list.
 * Scrolling asks the controller for a further page, which lands in the same list that is read
 * here, and a tap on a row leads to that trip's page.
 */
import { useController } from '../../../../common/controllers/use_controller';
import type { TripOrderViewProps } from '../../../../common/models/rental_trip_lists_view';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { PaginatedListView } from '../../../../common/widgets/paginated_list_view/paginated_list_view';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import type { TripDetailsModel } from '../../common/models/trip_details_model';
import { RentalRoutes } from '../../route_builders';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import { TaxiOrderShimmerWidget } from './taxi_order_shimmer_widget';
import { isFailedStatus, vehicleCountKey } from './trip_row_texts';
import styles from './trip_lists.module.css';

/**
 * The navigation result is dropped on purpose with `void`: the row has nothing to do after the
 * page opens or closes.
 */
function openTrip(tripId: number): void {
  void NavigationGuard.toNamed(RentalRoutes.getTaxiOrderDetailsRoute(tripId));
}

/**
 * The whole row is one button, which is why its parts are spans: a button may hold only inline
 * content. The status chip is left out on desktop.
 */
function TripRow({ trip, isDesktop }: { trip: TripDetailsModel; isDesktop: boolean }) {
  // A missing quantity shows as 0 and takes the singular word, as 1 does; the plural starts at 2.
  const quantity = trip.values.quantity ?? 0;
  const status = trip.tripStatus ?? '';
  const id = trip.id ?? 0;
  return (
    <button type="button" className={styles.row} onClick={() => openTrip(id)} data-testid={`trip_row.${id}`}>
      <span className={styles.logo}>
        <CustomImage
          image={trip.provider?.values.logo_full_url ?? ''}
          width={60}
          height={60}
          fit="cover"
          alt=""
        />
      </span>
      <span className={styles.middle}>
        <span>
          {tr('trip_id')}: <b>#{id}</b>
        </span>
        <span className={styles.time}>
          {DateConverter.dateTimeStringToUTCTime(trip.values.created_at ?? '')}
        </span>
      </span>
      <span className={styles.end}>
        {isDesktop ? null : (
          <span
            className={isFailedStatus(trip) ? `${styles.chip} ${styles.chipFailed}` : styles.chip}
            data-testid="trip_row.status"
          >
            {tr(status)}
          </span>
        )}
        <span data-testid="trip_row.quantity">{`${quantity} ${tr(vehicleCountKey(quantity))}`}</span>
      </span>
    </button>
  );
}

/**
 * One tab of the trips mode: the running or the finished trips, page by
 * page. Both tabs wait for both lists, as they share the one placeholder.
 */
export function TripOrderViewWidget({ isRunning, scrollRef }: TripOrderViewProps) {
  const trips = useController(TaxiOrderController);
  const { isDesktop } = useResponsive();
  const list = isRunning ? trips.runningTrips : trips.completedTrips;
  const testId = isRunning ? 'trips.running' : 'trips.history';
  // A page count of 0 means the first page has not arrived. This check has to come before the one
  // for an empty list: a list not loaded yet has no trips to show either, and would be announced
  // as having no orders.
  if (trips.runningTrips.pages === 0 || trips.completedTrips.pages === 0)
    return <TaxiOrderShimmerWidget testId={`${testId}.shimmer`} />;
  // Reached only when both lists have loaded, so an empty list here really means no trips of this
  // kind. The other tab may still have some.
  if (list.items.length === 0) {
    return (
      <div className={styles.empty} data-testid={`${testId}.empty`}>
        <NoDataScreen text={tr('no_order_found')} isBare />
      </div>
    );
  }
  // `offset` is the number of pages already loaded, while `totalSize` and `loadedCount` count
  // trips. `isRunning` goes along with each page request so that the page is added to this tab's
  // list and not to the other one.
  return (
    <div className={isDesktop ? `${styles.list} ${styles.desktop}` : styles.list} data-testid={testId}>
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={(page) => trips.getTripList(page, { isRunning })}
        totalSize={list.totalSize}
        offset={list.pages}
        limit={list.pageSize}
        loadedCount={list.items.length}
        testId={`${testId}.list`}
        itemView={
          <ul className={styles.rows}>
            {list.items.map((trip) => (
              <li key={trip.id ?? undefined} className={styles.item}>
                <TripRow trip={trip} isDesktop={isDesktop} />
              </li>
            ))}
          </ul>
        }
      />
    </div>
  );
}
