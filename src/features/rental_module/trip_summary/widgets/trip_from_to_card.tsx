import type { AddressModel } from '../../../address/domain/models/address_model';
import { tr } from '../../../../util/messages';
import { TripPointsCard } from './trip_points_card';
import { EditIcon } from './trip_summary_icons';
import styles from './trip_summary.module.css';

/** "trip_info" with the edit that opens the trip summary sheet, to change the trip and search again. */
export function TripInfoHeader({ searchText = null }: { searchText?: string | null }) {
  const openSheet = () =>
    void import('./taxi_location_result_bottom_sheet').then(({ openTaxiLocationResultBottomSheet }) =>
      openTaxiLocationResultBottomSheet(searchText),
    );
  return (
    <div className={styles.sectionHeader} data-testid="trip_info_header">
      <h2 className={styles.sectionTitle}>{tr('trip_info')}</h2>
      <button
        type="button"
        className={styles.iconButton}
        onClick={openSheet}
        aria-label={tr('edit_trip')}
        data-testid="trip_info_header.edit"
      >
        <EditIcon />
      </button>
    </div>
  );
}

/** The trip's two places, with the "trip_info" header where the trip can be changed and searched again. */
export function TripFromToCard({
  showTripInfo = false,
  searchText = null,
  ...points
}: {
  fromAddress: AddressModel | null;
  toAddress: AddressModel | null;
  onEditPickup?: () => void;
  /** The "trip_info" header above the card, whose edit opens the trip summary sheet. */
  showTripInfo?: boolean;
  /** The vehicle search the sheet repeats. */
  searchText?: string | null;
}) {
  if (!showTripInfo) return <TripPointsCard {...points} />;
  return (
    <>
      <TripInfoHeader searchText={searchText} />
      <TripPointsCard {...points} />
    </>
  );
}
