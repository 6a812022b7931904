import { tr } from '../../../util/messages';

/** What the raised centre button stands for; the member name is part of its guard key. */
export enum OvNavCenterAction {
  cart = 'cart',
  ride = 'ride',
  taxiCart = 'taxiCart',
  parcelAdd = 'parcelAdd',
}

export interface OvBottomNavTab {
  /** The dashboard page the tab selects: 0, 1, 3 or 4. */
  readonly index: number;
  /** Already translated. */
  readonly label: string;
  readonly iconAsset: string;
}

const NAV_ICONS = {
  home: 'assets/image/nav/nav_home.svg',
  favourite: 'assets/image/nav/nav_favourite.svg',
  address: 'assets/image/nav/nav_address.svg',
  orders: 'assets/image/nav/nav_orders.svg',
  offers: 'assets/image/nav/nav_offers.svg',
  account: 'assets/image/nav/nav_account.svg',
} as const;

function tab(index: number, labelKey: string, iconAsset: string): OvBottomNavTab {
  return { index, label: tr(labelKey), iconAsset };
}

/** One tab set of the bottom bar: two tabs, the centre button, two tabs. */
export class OvBottomNavConfig {
  constructor(
    readonly leftTabs: readonly [OvBottomNavTab, OvBottomNavTab],
    readonly rightTabs: readonly [OvBottomNavTab, OvBottomNavTab],
    readonly centerAction: OvNavCenterAction,
  ) {}

  /** The default shell. */
  static grocery(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', NAV_ICONS.home), tab(1, 'favourite', NAV_ICONS.favourite)],
      [tab(3, 'orders', NAV_ICONS.orders), tab(4, 'my_account', NAV_ICONS.account)],
      OvNavCenterAction.cart,
    );
  }

  static parcel(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', NAV_ICONS.home), tab(1, 'address', NAV_ICONS.address)],
      [tab(3, 'orders', NAV_ICONS.orders), tab(4, 'my_account', NAV_ICONS.account)],
      OvNavCenterAction.parcelAdd,
    );
  }

  /** The rental shell. */
  static taxi(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', NAV_ICONS.home), tab(1, 'wishlist', NAV_ICONS.favourite)],
      [tab(3, 'trips', NAV_ICONS.orders), tab(4, 'my_account', NAV_ICONS.account)],
      OvNavCenterAction.taxiCart,
    );
  }

  /** The ride-share shell. */
  static ride(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', NAV_ICONS.home), tab(1, 'my_activity', NAV_ICONS.orders)],
      [tab(3, 'my_offers', NAV_ICONS.offers), tab(4, 'my_account', NAV_ICONS.account)],
      OvNavCenterAction.ride,
    );
  }
}

const FIRST_TAB_INDEX = 0;
const LAST_TAB_INDEX = 4;

/**
 * Sideways shift of the centre button in px (positive: towards the right).
 * The cart icon looks off-centre by its handle, so the cart set's button
 * moves 2 px against it; in right-to-left layouts every set also leans one
 * pixel away from the selected end tab.
 */
export function cartOpticalOffsetX(isRtl: boolean, isCartAction: boolean, currentIndex: number): number {
  const cartShift = isCartAction ? 2 : 0;
  if (!isRtl) return isCartAction ? -cartShift : 0;
  const lean = currentIndex === FIRST_TAB_INDEX ? -1 : currentIndex === LAST_TAB_INDEX ? 1 : 0;
  return cartShift + lean;
}

// WARNING: the badge never shows more than two digits.
const MAX_BADGE_COUNT = 99;

/** The cart badge's text: none for an empty cart, the count up to 99, then "99+". */
export function cartBadgeText(lineCount: number): string | null {
  if (lineCount <= 0) return null;
  return lineCount > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : String(lineCount);
}
