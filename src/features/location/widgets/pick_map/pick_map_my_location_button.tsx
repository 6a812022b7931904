/*
 * Offers the button that asks the session to move to the device's position, provided the address
 * policy allows it. The icon follows the location controller's `loading` flag, while the press
 * itself goes to the session.
 */
import { AddressPolicyHelper } from '../../../address';
import { useController } from '../../../../common/controllers/use_controller';
import { CustomFloatingActionButton } from '../../../../common/widgets/custom_floating_action_button/custom_floating_action_button';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { MyLocationIcon } from '../../../../common/widgets/kit_icons/my_location_icon';
import { HourglassIcon } from '../location_icons';
import styles from './pick_map.module.css';

/** Puts the pin on the device's position; shown only where the capture policy lets the device be used at all. */
export function PickMapMyLocationButton({ session }: { session: PickMapSession }) {
  // Subscribed before the policy check, since a hook may not follow a conditional return. While
  // loading only the icon changes: the handler stays attached, so repeated presses still reach the
  // session.
  const location = useController(session.location);
  if (!AddressPolicyHelper.shouldShowMyLocationButton()) return null;
  return (
    <span className={styles.myLocation}>
      <CustomFloatingActionButton
        icon={location.loading ? <HourglassIcon size={24} /> : <MyLocationIcon size={24} />}
        label={tr('use_my_location')}
        heroTag="pick_map.my_location"
        onPressed={() => void session.onMyLocationPressed()}
      />
    </span>
  );
}
