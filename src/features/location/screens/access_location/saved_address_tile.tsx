import { AddressDetailsWidget } from '../../../../common/widgets/address_details_widget/address_details_widget';
import { LocationPinIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { HomeOutlineIcon, WorkOutlineIcon } from '../location_screen_icons';
import styles from './access_location_screen.module.css';

/** The label picture of an address type: home, office, or a pin for any other. */
export function AddressTypeIcon({ type, size }: { type: string | null; size: number }) {
  if (type === 'home') return <HomeOutlineIcon size={size} />;
  if (type === 'office') return <WorkOutlineIcon size={size} />;
  return <LocationPinIcon size={size} />;
}

/** One saved address to choose: its label and its text, without edit or delete buttons. */
export function SavedAddressTile({
  address,
  onTap,
  testId,
}: {
  address: AddressModel;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.addressTile} onClick={onTap} data-testid={testId}>
      <span className={styles.addressIcon}>
        <AddressTypeIcon type={address.addressType} size={24} />
      </span>
      <span className={styles.addressText}>
        <span className={styles.addressType}>{tr(address.addressType ?? 'others')}</span>
        <AddressDetailsWidget address={address} testId={`${testId}.details`} />
      </span>
    </button>
  );
}
