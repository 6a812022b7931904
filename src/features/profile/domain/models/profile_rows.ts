import type { ConfigModel } from '../../../../core/config/config_model';

/** The account rows of the profile page, by their text key, in the order they show. */
export type ProfileRow =
  | 'dark_mode'
  | 'notification'
  | 'my_subscription'
  | 'monthly_cart_list'
  | 'change_password'
  | 'delete_account';

const ON = 1;

/** A guest sees the dark-mode row alone; a signed-in customer the rows the configuration opens. */
export function profileRowsFor(isLoggedIn: boolean, config: ConfigModel | null): ProfileRow[] {
  if (!isLoggedIn) return ['dark_mode'];
  const rows: ProfileRow[] = ['dark_mode', 'notification'];
  if (config?.proMemberStatus === ON) rows.push('my_subscription');
  if (config?.monthlyOrderReminder === ON) rows.push('monthly_cart_list');
  if (config?.centralizeLoginSetup?.manualLoginStatus) rows.push('change_password');
  rows.push('delete_account');
  return rows;
}
