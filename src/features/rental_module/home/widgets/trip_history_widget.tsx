import { useController } from '../../../../common/controllers/use_controller';
import { TaxiOrderController } from '../../rental_order/controllers/taxi_order_controller';
import { TRIP_HISTORY_ROWS } from '../domain/trip_history_rules';
import { HeadersTitleWidget } from './headers_title_widget';
import { TopHistoryWidgetShimmerView } from './rental_shimmers';
import { TripHistoryCard } from './trip_history_card';
import styles from './taxi_home_sections.module.css';
import history from './trip_history.module.css';

/** The newest completed trips; the section goes when the customer has none. */
export function TripHistoryWidget() {
  const completed = useController(TaxiOrderController).completedTrips;
  // Until the first page answers (or while it cannot be read) the section keeps its placeholder.
  if (completed.items.length === 0)
    return completed.status === 'empty' ? null : <TopHistoryWidgetShimmerView />;
  return (
    <section className={styles.section} data-testid="taxi_home.trip_history">
      <HeadersTitleWidget titleKey="trip_history" testId="taxi_home.trip_history" />
      <ul className={history.list}>
        {completed.items.slice(0, TRIP_HISTORY_ROWS).map((trip) => (
          <TripHistoryCard key={trip.id} trip={trip} />
        ))}
      </ul>
    </section>
  );
}
