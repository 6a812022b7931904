/*
 * Checks the menu page's grouping in two ways: against the rows the real manifests contribute, and
 * against small made-up manifests that isolate one rule each. In both, menuRowsOf resolves the
 * routes first, then the builders filter rows by configuration and context, sort them and drop
 * groups with nothing to show. The first part takes its expectations from the manifests
 * themselves, so a feature can add a row without a change here unless the row names a new switch.
 */
import { manifests } from 'virtual:feature-rows';
import { describe, expect, it } from 'vitest';

import type { FeatureManifest, MenuRow } from '../../../../kernel/features/feature_manifest';
import { ConfigModel } from '../../../../core/config/config_model';
import { buildLegalRows, buildMenuGroups, menuRowsOf, MENU_GROUPS, type MenuContext } from './menu_groups';

/**
 * Written as the server's JSON and passed through ConfigModel.fromJson, so the tests also cover
 * the parsing of each switch. A new switch named by a row needs an entry both here and in
 * CONFIG_KEYS.
 */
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
  booking_engine_enabled: 1,
  booking_userapp_enabled: 1,
};
/** The configuration's JSON key of each switch the rows name. */
const CONFIG_KEYS: Record<string, keyof typeof ALL_ON> = {
  loyaltyPointStatus: 'loyalty_point_status',
  customerWalletStatus: 'customer_wallet_status',
  refEarningStatus: 'ref_earning_status',
  toggleDmRegistration: 'toggle_dm_registration',
  toggleRiderRegistration: 'toggle_rider_registration',
  toggleStoreRegistration: 'toggle_store_registration',
  proMemberStatus: 'pro_member_status',
  refundPolicyStatus: 'refund_policy',
  cancellationPolicyStatus: 'cancelation_policy',
  shippingPolicyStatus: 'shipping_policy',
  bookingEngineEnabled: 'booking_engine_enabled',
  bookingUserappEnabled: 'booking_userapp_enabled',
};
const PHONE_GUEST: MenuContext = { isLoggedIn: false, isDesktop: false };
/**
 * Signed in, on a phone and in the ride-share module, so the rules for signedInOnly, phoneOnly and
 * that module type hide nothing, and a missing row points to its switch.
 */
const PHONE_CUSTOMER: MenuContext = { isLoggedIn: true, isDesktop: false, moduleType: 'ride-share' };

/**
 * Resolved while the module loads: an app row naming an undeclared route throws here, before a
 * single test runs.
 */
const APP_ROWS = menuRowsOf(manifests);
/**
 * The rows as declared, kept because the built rows drop order, group and configSwitch.
 */
const appRows = manifests.flatMap((manifest) => manifest.menuRows ?? []);

/**
 * Maps each shown group's title to its row titles. A group with no shown row has no key at all, so
 * looking it up gives undefined rather than an empty list.
 */
function titlesOf(json: object | null, context: MenuContext, rows = APP_ROWS): Record<string, string[]> {
  const config = json === null ? null : ConfigModel.fromJson(json as Record<string, unknown>);
  return Object.fromEntries(
    buildMenuGroups(config, context, rows).map((group) => [group.title, group.rows.map((r) => r.title)]),
  );
}

describe("the menu page's rows from the manifests", () => {
  it('keeps the groups in their order and the rows of each in theirs', () => {
    const groups = buildMenuGroups(ConfigModel.fromJson(ALL_ON), PHONE_CUSTOMER, APP_ROWS);
    // A title outside MENU_GROUPS gives -1, which could still pass the sorting check as the first
    // element; the separate check for -1 rules that out.
    const order = groups.map((group) => MENU_GROUPS.indexOf(group.title as (typeof MENU_GROUPS)[number]));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order).not.toContain(-1);
    for (const group of groups) {
      // A built row's title is its text key, which leads back to the declared order.
      const orders = group.rows.map((row) => appRows.find((r) => r.textKey === row.title)?.order ?? NaN);
      expect(orders, group.title).toEqual([...orders].sort((a, b) => a - b));
    }
  });

  it.each(appRows.filter((row) => row.configSwitch).map((row) => [row.textKey, row] as const))(
    'shows %s only with its switch on',
    (textKey, row) => {
      // Legal rows need their own builder because buildMenuGroups walks MENU_GROUPS, which does
      // not contain the legal group.
      const shown = (json: Record<string, unknown>) =>
        row.group === 'legal'
          ? buildLegalRows(ConfigModel.fromJson(json), PHONE_CUSTOMER, APP_ROWS).map((r) => r.title)
          : Object.values(titlesOf(json, PHONE_CUSTOMER)).flat();
      // Shown with everything on, so the absence checked below can only come from the one switch
      // turned off.
      expect(shown(ALL_ON)).toContain(textKey);
      // A row behind several switches hides as soon as any one of them is off.
      for (const name of [row.configSwitch ?? []].flat()) {
        const configKey = CONFIG_KEYS[name];
        expect(configKey, `a configuration key sets ${name}`).toBeDefined();
        // Turns off one switch and leaves the rest on, using false for toggles and 0 for statuses,
        // as the configuration writes them. The empty-string fallback only satisfies the type
        // checker, since the check above has already failed when the key is undefined.
        expect(
          shown({ ...ALL_ON, [configKey ?? '']: configKey?.startsWith('toggle') ? false : 0 }),
        ).not.toContain(textKey);
      }
    },
  );

  it('shows no switched row before a configuration is loaded, and every group but the one made of switched rows', () => {
    const groups = titlesOf(null, PHONE_CUSTOMER);
    const switched = new Set(appRows.filter((row) => row.configSwitch).map((row) => row.textKey));
    expect(
      Object.values(groups)
        .flat()
        .filter((title) => switched.has(title)),
    ).toEqual([]);
    expect(groups).not.toHaveProperty('join_us');
  });
});

describe('the rules of a menu row', () => {
  // The defaults carry no switch and no restriction, so such a row shows even with a null
  // configuration and each case adds just the rule it tests.
  const row = (textKey: string, extra: Partial<MenuRow> = {}): MenuRow => ({
    group: 'join_us',
    order: 10,
    textKey,
    icon: 'x.png',
    route: 'page',
    ...extra,
  });
  const world = (rows: MenuRow[]): FeatureManifest[] => [
    { id: 'test', routes: [{ name: 'page', path: '/page', built: false }], menuRows: rows },
  ];

  // An expected undefined means the whole join_us group is left out. In the last case orders 20,
  // 30 and 5 come out as refer, rider, store: the other two may show alone, which lets rider
  // appear with them.
  it.each<[string, MenuRow[], MenuContext, string[] | undefined]>([
    ['a signed-in row to a guest', [row('a', { signedInOnly: true })], PHONE_GUEST, undefined],
    [
      'a phone row on the wide layout',
      [row('a', { phoneOnly: true })],
      { isLoggedIn: true, isDesktop: true },
      undefined,
    ],
    [
      'a row of another module type',
      [row('a', { moduleType: 'ride-share' })],
      { ...PHONE_GUEST, moduleType: 'food' },
      undefined,
    ],
    ['a row that does not show alone, alone', [row('rider', { showsAlone: false })], PHONE_GUEST, undefined],
    [
      'such a row beside another, both in their order',
      [
        row('rider', { showsAlone: false, order: 20 }),
        row('store', { order: 30 }),
        row('refer', { order: 5 }),
      ],
      PHONE_GUEST,
      ['refer', 'rider', 'store'],
    ],
  ])('hides or shows %s', (_, rows, context, expected) => {
    expect(titlesOf(null, context, menuRowsOf(world(rows))).join_us).toEqual(expected);
  });

  it('opens the path its route names, with its query', () => {
    // The query is appended as text, so the word null stays in the route as written.
    const [placed] = menuRowsOf(world([row('a', { query: 'code=null' })]));
    expect(placed.routeName).toBe('/page?code=null');
  });

  it('names a row whose route no manifest declares', () => {
    expect(() => menuRowsOf(world([row('a', { route: 'nowhere' })]))).toThrow(
      'menu row "a" opens "nowhere", which no manifest declares',
    );
  });
});
