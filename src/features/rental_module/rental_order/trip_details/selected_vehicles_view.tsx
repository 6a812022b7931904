/*
 * Shows the vehicles booked for a trip, either as full cards or as a short stack of pictures.
 * SelectedVehiclesView holds the open or closed state and asks vehiclesLayout which form to draw,
 * whether a toggle is offered and what text covers the last picture. Each full card keeps its own
 * state for its licence plates, independent of the list.
 */
import { useState } from 'react';

import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { tr } from '../../../../util/messages';
import type { TripDetails } from '../../common/models/trip_details_model';
import { ArrowIcon } from './trip_icons';
import { STACKED_PREVIEW_FROM, vehiclesLayout } from './trip_details_rules';
import styles from './trip_details.module.css';

/**
 * A line without vehicle details or without a picture gives an empty address, so cards and stack
 * can pass the result on unchecked.
 */
const thumbnailOf = (line: TripDetails) => line.vehicleDetails?.values.thumbnail_full_url ?? '';

/** One booked vehicle: picture, name, quantity and, on demand, the plates of its units. */
export function TripVehicleCard({ line, testId }: { line: TripDetails; testId: string }) {
  // Plates start hidden. The state belongs to the mounted card, so folding the list into the stack
  // discards it and the plates are hidden again when the list reopens.
  const [showsPlates, setShowsPlates] = useState(false);
  // An empty list leaves out the whole plate box with its toggle. Otherwise the plates are joined
  // into one text with a comma after each but the last: "A1" and "B2" become " A1 , B2 ".
  const plates = line.licensePlateNumber;
  const name = line.vehicleDetails?.values.name ?? '';
  return (
    <li className={styles.vehicleCard} data-testid={testId}>
      <div className={styles.vehicleRow}>
        <CustomImage image={thumbnailOf(line)} width={80} height={75} className={styles.thumbnail} alt="" />
        <span className={styles.partyText}>
          <span className={styles.partyName}>{name}</span>
          <span className={styles.muted}>
            {`${tr('quantity')}: `}
            <b>{line.values.quantity ?? 0}</b>
          </span>
        </span>
      </div>
      {plates.length > 0 ? (
        <div className={styles.plateBox}>
          <div className={styles.plateHeader}>
            <span>{tr('vehicle_license_number')}</span>
            <button
              type="button"
              className={styles.smallToggle}
              onClick={() => setShowsPlates((shown) => !shown)}
              aria-expanded={showsPlates}
              aria-label={`${tr('vehicle_license_number')} ${name}`}
              data-testid={`${testId}.plates_toggle`}
            >
              <ArrowIcon direction={showsPlates ? 'down' : 'forward'} size={showsPlates ? 18 : 14} />
            </button>
          </div>
          {showsPlates ? (
            <p className={styles.plates} data-testid={`${testId}.plates`}>
              {plates.map((plate, index) => ` ${plate} ${index < plates.length - 1 ? ',' : ''}`).join('')}
            </p>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}

/** The first three pictures overlapping, the count of the rest over the third. */
function StackedPreview({ lines, overlay }: { lines: readonly TripDetails[]; overlay: string | null }) {
  // Each picture is 80 wide and starts 40 after the one before, at 0, 40 and 80, so it covers half
  // of its neighbour; the inline start offset mirrors the stack in right-to-left languages. The
  // overlay sits on the last place of the preview only, and a null overlay draws none. The total
  // beside the stack counts all lines: with five booked, three pictures show and the text says 5.
  return (
    <div className={styles.stackRow} data-testid="trip_vehicles.preview">
      <div className={styles.stack}>
        {lines.slice(0, STACKED_PREVIEW_FROM).map((line, index) => (
          <span key={index} className={styles.stackItem} style={{ insetInlineStart: index * 40 }}>
            <CustomImage
              image={thumbnailOf(line)}
              width={80}
              height={75}
              className={styles.thumbnail}
              alt=""
            />
            {index === STACKED_PREVIEW_FROM - 1 && overlay !== null ? (
              <span className={styles.stackOverlay} data-testid="trip_vehicles.more">
                {overlay}
              </span>
            ) : null}
          </span>
        ))}
      </div>
      <span className={styles.muted}>{`${tr('total')} ${lines.length} ${tr('vehicle_selected')}`}</span>
    </div>
  );
}

/** The vehicles booked for the trip, stacked from three lines on until the customer opens the list. */
export function SelectedVehiclesView({ lines }: { lines: readonly TripDetails[] }) {
  // Closed at first. It matters only where the layout offers a toggle.
  const [isExpanded, setExpanded] = useState(false);
  // Worked out on every render from the current number of lines, so a trip that is read again with
  // more or fewer vehicles gets the matching form without resetting the customer's choice.
  const layout = vehiclesLayout(lines.length, isExpanded);
  return (
    <section className={styles.card} data-testid="trip_vehicles" aria-labelledby="trip_vehicles.title">
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle} id="trip_vehicles.title">
          {tr('selected_vehicle')}
        </h2>
        {layout.hasToggle ? (
          <button
            type="button"
            className={styles.roundToggle}
            onClick={() => setExpanded((expanded) => !expanded)}
            aria-expanded={isExpanded}
            aria-label={tr('selected_vehicle')}
            data-testid="trip_vehicles.toggle"
          >
            <ArrowIcon direction={isExpanded ? 'up' : 'down'} size={18} />
          </button>
        ) : null}
      </div>
      {layout.isStacked ? (
        <StackedPreview lines={lines} overlay={layout.overlay} />
      ) : (
        <ul className={styles.vehicleList}>
          {lines.map((line, index) => (
            <TripVehicleCard key={line.values.id ?? index} line={line} testId={`trip_vehicles.${index}`} />
          ))}
        </ul>
      )}
    </section>
  );
}
