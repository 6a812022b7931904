/*
 * Pins which account rows appear, and in what order, for guests and signed-in customers under
 * different configurations. A small builder turns a few switches into a configuration model, and
 * the resulting list is compared whole.
 */
import { describe, expect, it } from 'vitest';

import { CentralizeLoginSetup } from '../../../../core/config/centralize_login_setup';
import { ConfigModel } from '../../../../core/config/config_model';
import { profileRowsFor } from './profile_rows';

/**
 * Switches default to off, so a table row names just what it turns on. The numeric ones take 1 for
 * on, as the code under test compares them with 1.
 */
function config({ pro = 0, monthly = 0, manualLogin = false, engine = false, userApp = false }) {
  const model = new ConfigModel();
  model.bookingEngineEnabled = engine;
  model.bookingUserappEnabled = userApp;
  model.proMemberStatus = pro;
  model.monthlyOrderReminder = monthly;
  model.centralizeLoginSetup = new CentralizeLoginSetup(manualLogin);
  return model;
}

// The list comparison is sensitive to order, so moving a row fails here too. Bookings need both
// booking switches: with the engine alone, or the app switch alone, "my_bookings" stays out.
describe('the profile page’s rows', () => {
  it.each([
    [
      'a guest, everything on',
      false,
      config({ pro: 1, monthly: 1, manualLogin: true, engine: true, userApp: true }),
      ['dark_mode', 'my_bookings'],
    ],
    ['a guest, booking engine on but closed to the app', false, config({ engine: true }), ['dark_mode']],
    [
      'signed in, booking open to the app but its engine off',
      true,
      config({ userApp: true }),
      ['dark_mode', 'notification', 'delete_account'],
    ],
    ['signed in, everything off', true, config({}), ['dark_mode', 'notification', 'delete_account']],
    ['signed in, no configuration yet', true, null, ['dark_mode', 'notification', 'delete_account']],
    [
      'signed in, everything on',
      true,
      config({ pro: 1, monthly: 1, manualLogin: true, engine: true, userApp: true }),
      [
        'dark_mode',
        'notification',
        'my_subscription',
        'monthly_cart_list',
        'my_bookings',
        'change_password',
        'delete_account',
      ],
    ],
    [
      'signed in, only the password sign-in',
      true,
      config({ manualLogin: true }),
      ['dark_mode', 'notification', 'change_password', 'delete_account'],
    ],
  ])('%s', (_, isLoggedIn, configModel, rows) => {
    expect(profileRowsFor(isLoggedIn, configModel)).toEqual(rows);
  });
});
