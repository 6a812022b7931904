import { describe, expect, it } from 'vitest';

import { ConfigModel } from '../../../../core/config/config_model';
import { buildLegalRows, buildMenuGroups, type MenuContext } from './menu_groups';

const ALL_ON = {
  loyalty_point_status: 1,
  customer_wallet_status: 1,
  ref_earning_status: 1,
  toggle_dm_registration: true,
  toggle_rider_registration: true,
  toggle_store_registration: true,
  pro_member_status: 1,
  refund_policy: 1,
  cancelation_policy: 1,
  shipping_policy: 1,
};
const PHONE_GUEST: MenuContext = { isLoggedIn: false, isDesktop: false };
const PHONE_CUSTOMER: MenuContext = { isLoggedIn: true, isDesktop: false };
const DESKTOP_CUSTOMER: MenuContext = { isLoggedIn: true, isDesktop: true };

function titlesOf(json: object | null, context: MenuContext): Record<string, string[]> {
  const config = json === null ? null : ConfigModel.fromJson(json as Record<string, unknown>);
  return Object.fromEntries(
    buildMenuGroups(config, context).map((group) => [group.title, group.rows.map((r) => r.title)]),
  );
}

describe('buildMenuGroups', () => {
  it.each([
    [
      'every switch on, signed in on a phone',
      ALL_ON,
      PHONE_CUSTOMER,
      {
        general: ['edit_profile', 'my_subscription', 'my_address', 'settings'],
        promotional_activity: ['coupon', 'loyalty_points', 'my_wallet'],
        join_us: ['refer_and_earn', 'join_as_a_delivery_man', 'join_as_a_rider', 'open_vendor'],
        help_and_support: ['live_chat', 'faq_screen_title', 'submit_complaint', 'about_us'],
      },
    ],
    [
      'a guest: no subscription row',
      ALL_ON,
      PHONE_GUEST,
      { general: ['edit_profile', 'my_address', 'settings'] },
    ],
    [
      'loyalty and wallet off',
      { ...ALL_ON, loyalty_point_status: 0, customer_wallet_status: 0 },
      PHONE_CUSTOMER,
      { promotional_activity: ['coupon'] },
    ],
    ['desktop: no partner sign-ups', ALL_ON, DESKTOP_CUSTOMER, { join_us: ['refer_and_earn'] }],
  ])('%s', (_case, json, context, expected) => {
    expect(titlesOf(json, context)).toMatchObject(expected);
  });

  it.each([
    ['only the rider switch on', { toggle_rider_registration: true }, PHONE_CUSTOMER],
    ['desktop without referral', { ...ALL_ON, ref_earning_status: 0 }, DESKTOP_CUSTOMER],
    ['no configuration loaded', null, PHONE_CUSTOMER],
  ])('hides the join group with %s', (_case, json, context) => {
    expect(titlesOf(json, context)).not.toHaveProperty('join_us');
  });
});

describe('buildLegalRows', () => {
  it.each([
    [
      ALL_ON,
      'ride-share',
      [
        'terms_conditions',
        'privacy_policy',
        'safety_policy',
        'refund_policy',
        'cancellation_policy',
        'shipping_policy',
        'open_source_licenses',
      ],
    ],
    [
      { refund_policy: 0, cancelation_policy: 1, shipping_policy: 0 },
      'grocery',
      ['terms_conditions', 'privacy_policy', 'cancellation_policy', 'open_source_licenses'],
    ],
  ])('for %j in a %s module lists its pages', (json, moduleType, expected) => {
    expect(buildLegalRows(ConfigModel.fromJson(json), moduleType).map((r) => r.title)).toEqual(expected);
  });
});
