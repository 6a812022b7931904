import type { ReactNode } from 'react';

import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { PickMapCheckoutNavigationArgs } from '../../features/location/domain/models/pick_map_checkout_navigation_args';
import { tr } from '../../util/messages';
import { AuthHelper } from '../auth_helper';
import { NavigationGuard } from '../navigation_guard';
import { PageView } from './route_page';
import { screen } from './route_row';
import { AccountRoutes } from './rows/account_routes';
import { CatalogueRoutes } from './rows/catalogue_routes';
import { LocationRoutes } from './rows/location_routes';
import { OrderRoutes } from './rows/order_routes';

/** What the item shortcut needs of an item. */
export interface ShortcutItem {
  id: number | null;
  name?: string | null;
  slug?: string | null;
}

/**
 * Pages opened in one call: the route is built by its builder and opened
 * through the navigation guard under a key, so a second tap while it opens
 * does nothing. Each gives the opened page's result, or null when the guard
 * refused.
 */
export const NavigationShortcuts = {
  openSignIn(page: string): Promise<unknown> | null {
    return NavigationGuard.toNamed(AccountRoutes.getSignInRoute(page), `sign-in-${page}`);
  },

  openCart(): Promise<unknown> | null {
    return NavigationGuard.toNamed(OrderRoutes.getCartRoute(), 'cart');
  },

  /** A guest is told to sign in first and sent to the sign-in page, which returns to the checkout. */
  openCheckout(
    page: string,
    options: { arguments?: unknown; storeId?: number | null } = {},
  ): Promise<unknown> | null {
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('sign_in_to_checkout_hint'), { isError: false });
      return NavigationGuard.toNamed(AccountRoutes.getSignInRoute('/checkout'), 'signin-for-checkout');
    }
    const storeId = options.storeId ?? null;
    const key = storeId === null ? `checkout-${page}` : `checkout-${page}#${storeId}`;
    return NavigationGuard.toNamed(OrderRoutes.getCheckoutRoute(page, storeId), key, {
      arguments: options.arguments,
    });
  },

  /** Takes the place of the current page, so going back skips it. */
  openPayment(
    orderId: number | string,
    userId: number | string | null,
    orderType: string | null,
    cashOnDelivery: boolean,
    paymentMethod: string,
    guestId: string | null,
    amount: number,
    options: { contactNumber?: string | null; createAccount?: boolean | null } = {},
  ): Promise<unknown> | null {
    const route = OrderRoutes.getPaymentRoute(
      orderId,
      userId,
      orderType,
      cashOnDelivery,
      paymentMethod,
      guestId,
      amount,
      { contactNumber: options.contactNumber, createAccount: options.createAccount },
    );
    return NavigationGuard.offNamed(route, `payment#${orderId}`);
  },

  openPickMap(
    page: string,
    canRoute: boolean,
    options: { arguments?: unknown; requiresGuidedAreaWhenGpsFails?: boolean } = {},
  ): Promise<unknown> | null {
    const argument = options.requiresGuidedAreaWhenGpsFails
      ? new PickMapCheckoutNavigationArgs()
      : options.arguments;
    return NavigationGuard.toNamed(LocationRoutes.getPickMapRoute(page, canRoute), `pick-map-${page}`, {
      arguments: argument,
    });
  },

  openAddAddress(
    fromCheckout: boolean,
    zoneId: number | null | undefined,
    options: { isNavbar?: boolean } = {},
  ): Promise<unknown> | null {
    const hasZone = zoneId !== null && zoneId !== undefined;
    const route = LocationRoutes.getAddAddressRoute(fromCheckout, false, zoneId, options);
    return NavigationGuard.toNamed(route, hasZone ? `add-address#${zoneId}` : 'add-address');
  },

  /** Opens the item's page with the item it already has; the item also travels as the argument. */
  openItemDetailsScreen(
    item: ShortcutItem,
    inStore: boolean,
    options: { isCampaign?: boolean } = {},
  ): Promise<unknown> | null {
    const isCampaign = options.isCampaign ?? false;
    const page = screen('ItemDetailsScreen', { itemId: item.id ?? 0, inStore, isCampaign, item });
    const routeName = CatalogueRoutes.getItemDetailsRoute(
      item.id,
      inStore,
      item.name ?? '',
      item.slug ?? '',
      {
        isCampaign,
      },
    );
    return NavigationGuard.to(() => <PageView pageSpec={page} />, `item#${item.id}`, {
      routeName,
      arguments: item,
    });
  },

  openCategoryItemScreen(
    categoryId: number | null | undefined,
    name: string,
    slug: string,
  ): Promise<unknown> | null {
    const hasId = categoryId !== null && categoryId !== undefined;
    const page = screen('CategoryItemScreen', {
      categoryId: hasId ? String(categoryId) : null,
      categoryName: name,
    });
    return NavigationGuard.to(
      () => <PageView pageSpec={page} />,
      hasId ? `category#${categoryId}` : 'category',
      {
        routeName: CatalogueRoutes.getCategoryItemRoute(categoryId, name, slug),
      },
    );
  },

  /** The store page its caller built is shown as it is. */
  openStoreScreen(
    storeId: number,
    slug: string,
    page: string,
    readyPage: ReactNode,
  ): Promise<unknown> | null {
    return NavigationGuard.toNamed(CatalogueRoutes.getStoreRoute(storeId, page, slug), `store#${storeId}`, {
      arguments: readyPage,
    });
  },
};
