/*
 * Draws the status section of a trip's page from the trip model alone, holding no state and
 * calling no controller. One status block is asked of the rules module, and its kind picks the
 * sentence, the unpaid summary or one of the two payment outcomes; a trip without a block shows
 * none of them. The picture on top follows a separate rule and doesn't depend on the block. The
 * trip is handed down to the parts that need more of its values than the block carries.
 */
import { assetUrl } from '../../../../common/widgets/asset_url';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { TripDetailsModel } from '../../common/models/trip_details_model';
import { CalendarIcon, DistanceIcon, HourglassIcon } from './trip_icons';
import {
  arrivalEstimate,
  dayWiseDays,
  hasStatusPicture,
  hoursText,
  statusBlockOf,
  type StatusSentence,
} from './trip_details_rules';
import styles from './trip_details.module.css';

const ON_THE_WAY_PICTURE = 'assets/image/taxi_cart.png';
const PAID_PICTURE = 'assets/image/store_registration_success.svg';
const PAYMENT_FAILED_PICTURE = 'assets/image/warning.png';

/**
 * Renders nothing when the rules give no estimate, so no empty paragraph stays under the sentence.
 * The 'soon' kind is worded here as the fixed range "1 - 5" with the translated minutes word; any
 * other kind brings its text ready made.
 */
function ArrivalEstimateText({ trip }: { trip: TripDetailsModel }) {
  const estimate = arrivalEstimate(trip);
  if (estimate === null) return null;
  const text = estimate.kind === 'soon' ? `1 - 5 ${tr('mins')}` : estimate.text;
  return (
    <p className={styles.estimate} data-testid="trip_status.arrival">
      {text}
    </p>
  );
}

/**
 * The space after the lead and the comma and line break before the rest are added here, so the
 * three translations must not bring their own. The break shows as a new line only where the style
 * preserves it; otherwise the browser collapses it to a space.
 */
function Sentence({ block, trip }: { block: StatusSentence; trip: TripDetailsModel }) {
  return (
    <>
      <p className={styles.statusSentence} data-testid="trip_status.sentence">
        {`${tr(block.leadKey)} `}
        <span className={styles.statusWord}>{tr(block.statusKey)}</span>
        {`,\n${tr(block.restKey)}`}
      </p>
      {block.hasArrivalEstimate ? <ArrivalEstimateText trip={trip} /> : null}
    </>
  );
}

/**
 * Hourly and day-wise trips are both measured from `estimated_hours`, worded by different rules.
 * Any other type, a missing one included, falls through to the distance.
 */
function TripLength({ trip }: { trip: TripDetailsModel }) {
  const { trip_type: type, estimated_hours: hours, distance } = trip.values;
  if (type === 'hourly') {
    return (
      <p className={styles.lengthRow}>
        <HourglassIcon />
        {`${tr('total_hour')} - ${hoursText(hours)}`}
      </p>
    );
  }
  if (type === 'day_wise') {
    return (
      <p className={styles.lengthRow}>
        <CalendarIcon />
        {`${tr('total')} - ${dayWiseDays(hours)} ${tr('day')}`}
      </p>
    );
  }
  // A missing distance counts as 0 and reads "0.00"; 12.5 reads "12.50".
  return (
    <p className={styles.lengthRow}>
      <DistanceIcon />
      {`${tr('total_distance')} - ${(distance ?? 0).toFixed(2)} ${tr('km')}`}
    </p>
  );
}

/** A finished trip still to pay: what it cost, when it ran and how long. */
function CompletedUnpaidSummary({ trip }: { trip: TripDetailsModel }) {
  // The period begins at the scheduled time, not at a recorded departure, and ends at the
  // completion.
  const { schedule_at: start, completed: end, trip_amount: amount } = trip.values;
  // A missing time goes to the converter as an empty string, and the dash is put between the two
  // results either way.
  const period = [start, end].map((time) => DateConverter.dateTimeStringToDateTime(time ?? '')).join(' - ');
  return (
    <div className={styles.unpaidSummary} data-testid="trip_status.unpaid">
      <p className={styles.statusSentence}>
        <span className={styles.faded}>{`${tr('your_trip_has_been')} `}</span>
        <span className={styles.statusWord}>{tr('completed')}</span>
      </p>
      <p className={styles.totalLabel}>{tr('total_trip_cost')}</p>
      <p className={styles.totalAmount} dir="ltr" data-testid="trip_status.total">
        {PriceConverter.convertPrice(amount)}
      </p>
      <p className={styles.periodBox}>{period}</p>
      <TripLength trip={trip} />
    </div>
  );
}

function PaymentOutcome({ picture, resultKey }: { picture: string; resultKey: string }) {
  return (
    <>
      <img className={styles.outcomePicture} src={assetUrl(picture)} alt="" height={150} />
      <p className={styles.statusSentence}>
        <span className={styles.faded}>{`${tr('your_payment')} `}</span>
        <span className={styles.statusWord}>{tr(resultKey)}</span>
      </p>
    </>
  );
}

/** Where the trip stands: its picture and sentence, the arrival estimate or the cost still owed. */
export function TripStatusView({ trip }: { trip: TripDetailsModel }) {
  // One block has one kind, so at most one of the four conditions below holds. The optional access
  // covers a trip that has no block.
  const block = statusBlockOf(trip);
  const isCanceled = trip.values.trip_status === 'canceled';
  return (
    <section
      className={isCanceled ? styles.statusViewTight : styles.statusView}
      data-testid="trip_status"
      aria-label={tr('trip_status')}
    >
      {hasStatusPicture(trip) ? (
        <img className={styles.statusPicture} src={assetUrl(ON_THE_WAY_PICTURE)} alt="" height={80} />
      ) : null}
      {block?.kind === 'sentence' ? <Sentence block={block} trip={trip} /> : null}
      {block?.kind === 'completedUnpaid' ? <CompletedUnpaidSummary trip={trip} /> : null}
      {block?.kind === 'paid' ? (
        <PaymentOutcome picture={PAID_PICTURE} resultKey="completed_successfully" />
      ) : null}
      {block?.kind === 'paymentFailed' ? (
        <PaymentOutcome picture={PAYMENT_FAILED_PICTURE} resultKey="is_failed" />
      ) : null}
    </section>
  );
}
