import type { ConfigModel } from '../../../../core/config/config_model';
import { BookingModuleHelper } from '../../../booking_module';

/** The account rows of the profile page, by their text key, in the order they show. */
export type ProfileRow =
  | 'dark_mode'
  | 'notification'
  | 'my_subscription'
  | 'monthly_cart_list'
  | 'my_bookings'
  | 'change_password'
  | 'delete_account';

const ON = 1;

/**
 * A guest sees the dark-mode row and, as booking asks no account to browse,
 * the bookings row; a signed-in customer the rows the configuration opens.
 */
export function profileRowsFor(isLoggedIn: boolean, config: ConfigModel | null): ProfileRow[] {
  const isBookingOn = BookingModuleHelper.isUserAppEnabled(config);
  if (!isLoggedIn) return isBookingOn ? ['dark_mode', 'my_bookings'] : ['dark_mode'];
  const rows: ProfileRow[] = ['dark_mode', 'notification'];
  if (config?.proMemberStatus === ON) rows.push('my_subscription');
  if (config?.monthlyOrderReminder === ON) rows.push('monthly_cart_list');
  if (isBookingOn) rows.push('my_bookings');
  if (config?.centralizeLoginSetup?.manualLoginStatus) rows.push('change_password');
  rows.push('delete_account');
  return rows;
}
