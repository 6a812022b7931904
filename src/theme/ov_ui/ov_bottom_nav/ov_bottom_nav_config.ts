import { tr } from '../../../util/messages';
import type { OvNavIconName } from './ov_nav_icon';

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
  readonly icon: OvNavIconName;
}

function tab(index: number, labelKey: string, icon: OvNavIconName): OvBottomNavTab {
  return { index, label: tr(labelKey), icon };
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
      [tab(0, 'home', 'home'), tab(1, 'favourite', 'favourite')],
      [tab(3, 'orders', 'orders'), tab(4, 'my_account', 'account')],
      OvNavCenterAction.cart,
    );
  }

  static parcel(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', 'home'), tab(1, 'address', 'address')],
      [tab(3, 'orders', 'orders'), tab(4, 'my_account', 'account')],
      OvNavCenterAction.parcelAdd,
    );
  }

  /** The rental shell. */
  static taxi(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', 'home'), tab(1, 'wishlist', 'favourite')],
      [tab(3, 'trips', 'orders'), tab(4, 'my_account', 'account')],
      OvNavCenterAction.taxiCart,
    );
  }

  /** The ride-share shell. */
  static ride(): OvBottomNavConfig {
    return new OvBottomNavConfig(
      [tab(0, 'home', 'home'), tab(1, 'my_activity', 'orders')],
      [tab(3, 'my_offers', 'offers'), tab(4, 'my_account', 'account')],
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
