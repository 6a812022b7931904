import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { TripPointIcons } from '../../rental_location_screen/widgets/trip_point_icons';
import { EditIcon } from './trip_summary_icons';
import styles from './trip_summary.module.css';

function PointText({ address, testId }: { address: AddressModel | null; testId: string }) {
  const type = address?.addressType ?? '';
  return (
    <span className={styles.pointText}>
      {type === '' ? null : <span className={styles.pointType}>{tr(type)}</span>}
      <span className={styles.pointAddress} data-testid={testId}>
        {address?.address ?? ''}
      </span>
    </span>
  );
}

/** The pickup and the destination joined by the dotted way; the pickup may carry an edit. */
export function TripPointsCard({
  fromAddress,
  toAddress,
  onEditPickup,
}: {
  fromAddress: AddressModel | null;
  toAddress: AddressModel | null;
  onEditPickup?: () => void;
}) {
  return (
    <div className={styles.card} data-testid="trip_from_to_card">
      <TripPointIcons pickupSelected={null} />
      <div className={styles.points}>
        <div className={styles.pointRow}>
          <PointText address={fromAddress} testId="trip_from_to_card.pickup" />
          {onEditPickup ? (
            <button
              type="button"
              className={styles.iconButton}
              onClick={onEditPickup}
              aria-label={tr('edit_pickup_location')}
              data-testid="trip_from_to_card.edit_pickup"
            >
              <EditIcon />
            </button>
          ) : null}
        </div>
        <div className={styles.pointRow}>
          <PointText address={toAddress} testId="trip_from_to_card.destination" />
        </div>
      </div>
    </div>
  );
}
