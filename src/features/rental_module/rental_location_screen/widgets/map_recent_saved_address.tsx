/*
 * Offers the rider ready-made choices below the address fields: a few recent addresses, the saved
 * ones and a row that opens the map. Recent addresses come from the trip controller and saved ones
 * from the address controller, which is optional. Both lists share one row layout and report the
 * chosen address through the same callback, so the parent need not know which list it came from. A
 * list without entries is left out together with its heading.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { AddressController } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { TaxiLocationController } from '../controllers/taxi_location_controller';
import styles from './trip_places.module.css';

/**
 * Upper limit for the recent list; a history of eight addresses shows its first five, in the order
 * the controller keeps them.
 */
const RECENT_ROWS = 5;

/**
 * Renders a list item, so it has to sit directly inside a ul. The whole row is one button, which
 * makes it reachable by keyboard.
 */
function AddressRow({
  title,
  text,
  testId,
  onChoose,
}: {
  title: string;
  text: string;
  testId: string;
  onChoose: () => void;
}) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onChoose} data-testid={testId}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowText}>{text}</span>
      </button>
    </li>
  );
}

/** The saved addresses, once the rental home has read the address book. */
function SavedAddresses({ onChoose }: { onChoose: (address: AddressModel) => void }) {
  // This lookup and subscription live in a component of their own so that the parent can leave it
  // out when no address controller is registered. A hook may not be called conditionally, but a
  // component may be rendered conditionally.
  const book = useController(Get.find(AddressController));
  // A book that has not been read yet (null) and an empty one look the same: no section at all.
  // Once the controller reports a loaded list, the subscription brings the section in.
  const saved = book.addressList ?? [];
  if (saved.length === 0) return null;
  return (
    <section aria-labelledby="trip_places.saved">
      <h2 id="trip_places.saved" className={styles.heading}>
        {tr('saved_address')}
      </h2>
      <ul className={styles.rows}>
        {saved.map((address, index) => (
          <AddressRow
            key={address.id ?? index}
            title={tr(address.addressType ?? 'others')}
            text={address.address ?? ''}
            testId={`trip_places.saved.${index}`}
            onChoose={() => onChoose(address)}
          />
        ))}
      </ul>
    </section>
  );
}

/** Under the fields: recent destinations, saved addresses and the way to the map. */
export function MapRecentSavedAddress({
  trip,
  onChoose,
  onSelectFromMap,
}: {
  /**
   * Read during render without a subscription here, so the parent has to subscribe and redraw when
   * the history changes.
   */
  trip: TaxiLocationController;
  onChoose: (address: AddressModel) => void;
  onSelectFromMap: () => void;
}) {
  // A missing history becomes an empty list, and slice copies, so the controller's own list stays
  // untouched. The row keys combine the address text with the index because the same address may
  // occur twice.
  const recent = (trip.historyAddresses ?? []).slice(0, RECENT_ROWS);
  return (
    <div className={styles.lists}>
      {recent.length > 0 && (
        <section aria-labelledby="trip_places.recent">
          <h2 id="trip_places.recent" className={styles.heading}>
            {tr('recent_address')}
          </h2>
          <ul className={styles.rows}>
            {recent.map((address, index) => (
              <AddressRow
                key={`${address.address ?? ''}-${index}`}
                title={tr(address.addressType ?? 'other')}
                text={address.address ?? ''}
                testId={`trip_places.recent.${index}`}
                onChoose={() => onChoose(address)}
              />
            ))}
          </ul>
        </section>
      )}
      {Get.isRegistered(AddressController) && <SavedAddresses onChoose={onChoose} />}
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.mapRow}
        onClick={onSelectFromMap}
        data-testid="trip_places.select_from_map"
      >
        <span className={styles.mapIcon} aria-hidden="true" />
        {tr('select_from_map')}
      </button>
    </div>
  );
}
