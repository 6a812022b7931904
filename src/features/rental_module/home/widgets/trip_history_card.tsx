/*
 * Draws one row of the rental home's trip history with two separate actions. The main button opens
 * the trip's details page by id, and the rebook button hands the trip's two places to the trip map
 * with no vehicle or customer data chosen. The places and the measure come from the trip history
 * rules, while the row fills in fallbacks for absent values.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { RefreshIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { buildRoute } from '../../../../kernel/routes/route_values';
import { tr } from '../../../../util/messages';
import type { TripDetailsModel } from '../../common/models/trip_details_model';
import { openTripMap } from '../../rental_location_screen/trip_places_navigation';
import { rebookPlaces, tripMeasureText } from '../domain/trip_history_rules';
import styles from './trip_history.module.css';

/**
 * `from_booking` is false because the trip is opened from the history and not right after it was
 * booked.
 */
function openTrip(tripId: number): void {
  void NavigationGuard.toNamed(
    buildRoute('/TaxiOrderDetailsScreen', [
      ['trip_id', String(tripId)],
      ['from_booking', 'false'],
    ]),
  );
}

/** One completed trip: who drove it, where to, when and for how much; its button books the same trip again. */
export function TripHistoryCard({ trip }: { trip: TripDetailsModel }) {
  const id = trip.id ?? 0;
  const testId = `taxi_home.trip_history.${id}`;
  // Null when the trip lacks a place it needs, such as its destination; the rebook button is then
  // left out and the row can still be opened.
  const places = rebookPlaces(trip);
  const destination = trip.destinationLocation?.values.location_name ?? '';
  // The amount comes first, and a missing one is priced as 0. The second half prefers hours over
  // distance: 2 estimated hours read `2.000 hrs` in English, and 12.5 km without hours reads
  // `12.500 km`.
  const price = `${PriceConverter.convertPrice(trip.values.trip_amount ?? 0)} | ${tripMeasureText(trip, tr)}`;
  return (
    <li className={styles.row} data-testid={testId}>
      <button
        type="button"
        className={styles.open}
        onClick={() => openTrip(id)}
        aria-label={`${tr('trip_history')}: ${destination}`}
        data-testid={`${testId}.open`}
      >
        <span className={styles.logo}>
          <CustomImage image={trip.provider?.values.logo_full_url ?? ''} fit="cover" alt="" />
        </span>
        <span className={styles.texts}>
          <span className={styles.destination}>{destination}</span>
          <span className={styles.date}>
            {DateConverter.containTAndZToUTCFormat(trip.values.updated_at ?? '')}
          </span>
          <span className={styles.price} data-testid={`${testId}.price`}>
            {price}
          </span>
        </span>
      </button>
      {places ? (
        <button
          type="button"
          className={styles.rebook}
          aria-label={tr('book_trip_again')}
          onClick={() =>
            openTripMap(
              {
                fromAddress: places.from,
                toAddress: places.to,
                userData: null,
                vehicle: null,
                fromSearch: false,
                selectFromMap: false,
              },
              false,
            )
          }
          data-testid={`${testId}.rebook`}
        >
          <RefreshIcon size={20} />
        </button>
      ) : null}
    </li>
  );
}
