/*
 * Lays out where a trip goes, when it starts and how it is rented. The two trip points are
 * converted to address models for the shared from-to card, and the pickup time and rent type
 * become text for two rows of the same shape.
 */
import type { ReactNode } from 'react';

import { DateConverter } from '../../../../core/formatting/date_converter';
import { tr } from '../../../../util/messages';
import { AddressModel } from '../../../address/domain/models/address_model';
import type { TripDetailsModel, TripPoint } from '../../common/models/trip_details_model';
import { TripFromToCard } from '../../trip_summary/widgets/trip_from_to_card';
import { CalendarIcon, HourglassIcon } from './trip_icons';
import { hoursText } from './trip_details_rules';
import styles from './trip_details.module.css';

/**
 * A missing point still yields an address model, with both fields null, so the card is handed a
 * model at either end.
 */
function addressOf(point: TripPoint | null): AddressModel {
  return new AddressModel({
    addressType: point?.values.location_type ?? null,
    address: point?.values.location_name ?? null,
  });
}

/**
 * Only an hourly trip carries its hours: 3 estimated hours put "3.0" and the translated unit in
 * brackets after the type. Null hours read "0.0".
 */
function rentTypeText(trip: TripDetailsModel): string {
  const type = trip.values.trip_type ?? '';
  if (type !== 'hourly') return tr(type);
  return `${tr(type)} (${hoursText(trip.values.estimated_hours)} ${tr('hrs')})`;
}

function InfoRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  testId: string;
}) {
  return (
    <div className={styles.infoRow} data-testid={testId}>
      <span className={styles.iconTile}>{icon}</span>
      <span className={styles.infoText}>
        <span className={styles.infoLabel}>{label}</span>
        <span className={styles.muted}>{value}</span>
      </span>
    </div>
  );
}

/** The route, the pickup time and the rent type of the trip. */
export function TripDetailsWidget({ trip }: { trip: TripDetailsModel }) {
  // The section takes its accessible name from the heading's id, so the two strings must stay
  // equal and the id unique on the page.
  return (
    <section className={styles.card} data-testid="trip_details" aria-labelledby="trip_details.title">
      <h2 className={styles.cardTitle} id="trip_details.title">
        {tr('trip_details')}
      </h2>
      <TripFromToCard
        fromAddress={addressOf(trip.pickupLocation)}
        toAddress={addressOf(trip.destinationLocation)}
      />
      <InfoRow
        icon={<CalendarIcon />}
        label={tr('pick_time')}
        value={DateConverter.dateTimeStringToDateTime(trip.values.schedule_at ?? '')}
        testId="trip_details.pick_time"
      />
      <InfoRow
        icon={<HourglassIcon />}
        label={tr('rent_type')}
        value={rentTypeText(trip)}
        testId="trip_details.rent_type"
      />
    </section>
  );
}
