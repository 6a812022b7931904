/*
 * Draws one account row of the profile page from its key, which selects the icon, the title text,
 * the action and the test id. Two lookup tables hold icons and actions, and the component adds
 * what depends on live state: the theme switch and the notification switch. Which rows exist and
 * in what order is decided by the caller.
 */
import type { ReactNode } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { BellIcon, MoonStarsIcon, PremiumBadgeIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { CubeBoxIcon, ErrorOutlineIcon, LockIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ThemeController } from '../../../theme/theme_controller';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { BOOKING_HOME_ROUTE, EventNoteIcon } from '../../booking_module';
import { openMyItemsScreen } from '../../order';
import type { ProfileRow } from '../domain/models/profile_rows';
import { confirmAccountRemoval } from '../widgets/delete_account_confirmation';
import { openNotificationStatusChange } from '../widgets/notification_status_change_sheet';
import { ProfileButtonWidget } from '../widgets/profile_button_widget';

export const PASSWORD_CHANGE_ROUTE = '/reset-password?phone=&token=&page=password-change&email=';

/**
 * Typed over the full set of row keys, so a new key does not compile until it has an icon.
 */
const ICONS: Record<ProfileRow, ReactNode> = {
  dark_mode: <MoonStarsIcon size={20} />,
  notification: <BellIcon size={20} />,
  my_subscription: <PremiumBadgeIcon size={20} />,
  monthly_cart_list: <CubeBoxIcon size={20} />,
  my_bookings: <EventNoteIcon size={20} />,
  change_password: <LockIcon size={20} />,
  delete_account: <ErrorOutlineIcon size={20} />,
};

/**
 * The dark-mode row is left out because its action needs the theme controller, which the component
 * obtains through a hook. Other keys must have an entry here to compile.
 */
const ACTIONS: Record<Exclude<ProfileRow, 'dark_mode'>, () => void> = {
  notification: openNotificationStatusChange,
  my_subscription: () => void NavigationGuard.toNamed('/subscription-plan', 'subscription-plan'),
  monthly_cart_list: () => void openMyItemsScreen(),
  my_bookings: () => void NavigationGuard.toNamed(BOOKING_HOME_ROUTE, 'booking-home'),
  change_password: () => void NavigationGuard.toNamed(PASSWORD_CHANGE_ROUTE, 'password-change'),
  delete_account: () => confirmAccountRemoval(),
};

/** One account row: its switch follows the theme or the notification state. */
export function ProfileRowButton({ row }: { row: ProfileRow }) {
  // Both controllers are read for any row, even one that needs neither, because React requires
  // hooks to run in the same order on each render.
  const theme = useController(ThemeController);
  const auth = useController(AuthController);
  // Undefined means the row has no switch state at all, which differs from false, a switch that is
  // off.
  const isSwitchOn =
    row === 'dark_mode' ? theme.darkTheme : row === 'notification' ? auth.notificationEnabled : undefined;
  // Danger styling is asked for on account removal alone. The test in `onTap` also narrows the
  // key's type, without which the lookup in the action table would not compile.
  return (
    <ProfileButtonWidget
      icon={ICONS[row]}
      title={tr(row)}
      isSwitchOn={isSwitchOn}
      isDanger={row === 'delete_account'}
      onTap={row === 'dark_mode' ? () => theme.toggleTheme() : ACTIONS[row]}
      testId={`profile.row.${row}`}
    />
  );
}
