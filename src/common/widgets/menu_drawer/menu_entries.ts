/*
 * Turns the configuration and the sign-in state into the ordered list of rows the menu drawer
 * shows. Each entry pairs a title and an icon with an action that does nothing until the row is
 * tapped, when it passes to `MenuActions`. The list has nine entries without a configuration and
 * up to eighteen with every option switched on.
 */
import type { ConfigModel } from '../../../core/config/config_model';
import { AuthHelper } from '../../../core/auth_helper';
import { tr } from '../../../util/messages';
import { Menu } from './menu';
import { MenuActions } from './menu_actions';
import { MenuRoutes } from './menu_routes';

/**
 * The status fields are numbers and count as on only when exactly 1; the registration toggles
 * further down are compared with `true` instead.
 */
const ON = 1;

/**
 * `key` does double duty: it is the message key of the title and the entry's identity, which the
 * drawer uses as React key and in test ids. It must therefore be unique within one list.
 */
function entry(key: string, icon: string, action: () => void): Menu {
  return new Menu(`assets/image/${icon}`, tr(key), action, key);
}

/**
 * The drawer's entries, in display order: eight fixed destinations, the ones
 * the configuration switches on (only once it is loaded), and last signing
 * in or out as the customer stands at this moment (the row itself asks
 * again when tapped).
 */
export function buildMenuEntries(config: ConfigModel | null, isLoggedIn: boolean): Menu[] {
  // Returns a function rather than navigating, so building the list opens nothing.
  const open = (route: string) => () => MenuActions.open(route);
  const entries = [
    entry('profile', 'profile.png', open(MenuRoutes.profile)),
    entry('my_orders', 'orders.png', () => MenuActions.openOrders()),
    entry('my_address', 'location.png', open(MenuRoutes.address)),
    entry('language', 'language.png', open(MenuRoutes.language)),
    entry('download_our_app', 'update.png', () => void MenuActions.openAppDownload()),
    entry('coupon', 'coupon.png', open(MenuRoutes.coupon)),
    entry('help_support', 'support.png', open(MenuRoutes.helpAndSupport)),
    entry('live_chat', 'chat.png', open(MenuRoutes.conversation)),
  ];
  // While the configuration is null the optional rows are left out altogether, not shown as
  // disabled.
  if (config) {
    if (config.refundPolicyStatus === ON) {
      entries.push(entry('refund_policy', 'refund.png', open(MenuRoutes.refundPolicy)));
    }
    if (config.cancellationPolicyStatus === ON) {
      entries.push(entry('cancellation_policy', 'cancelation.png', open(MenuRoutes.cancellationPolicy)));
    }
    if (config.shippingPolicyStatus === ON) {
      entries.push(entry('shipping_policy', 'shipping_policy.png', open(MenuRoutes.shippingPolicy)));
    }
    if (config.customerWalletStatus === ON) {
      entries.push(entry('wallet', 'wallet.png', () => MenuActions.openWallet()));
    }
    if (config.loyaltyPointStatus === ON) {
      entries.push(entry('loyalty_points', 'loyal.png', open(MenuRoutes.loyaltyPoint)));
    }
    if (config.refEarningStatus === ON) {
      entries.push(entry('refer_and_earn', 'refer_code.png', open(MenuRoutes.referAndEarn)));
    }
    if (config.toggleDmRegistration === true) {
      entries.push(
        entry('join_as_a_delivery_man', 'delivery_man_join.png', open(MenuRoutes.deliveryManRegistration)),
      );
    }
    if (config.toggleStoreRegistration === true) {
      // Only the wording depends on the module: both keys lead to the same route with the same
      // icon. A missing module configuration gives the store wording.
      const key =
        config.moduleConfig?.module?.showRestaurantText === true ? 'join_as_a_restaurant' : 'join_as_a_store';
      entries.push(entry(key, 'restaurant_join.png', open(MenuRoutes.storeRegistration)));
    }
    if (config.toggleRiderRegistration === true) {
      entries.push(entry('join_as_a_rider', 'restaurant_join.png', open(MenuRoutes.riderRegistration)));
    }
  }
  // Pushed after the optional entries because the drawer colours whichever row is last as the
  // sign-in row. The title is fixed from the argument, while the action reads the state at the
  // tap, so a sign-in that changed in between is acted on as it then is.
  entries.push(
    entry(isLoggedIn ? 'logout' : 'sign_in', 'log_out.png', () =>
      MenuActions.signInOrOut(AuthHelper.isLoggedIn()),
    ),
  );
  return entries;
}
