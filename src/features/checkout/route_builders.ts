/*
 * Turns typed values into the addresses of the checkout, order result and offline payment pages.
 * Each builder passes name and text pairs to buildRoute. The names are a contract with the route
 * declarations, which read them back by the same spelling.
 */
import { checkoutModuleReference } from '../../kernel/routes/module_reference';
import { boolText, buildRoute, nullableText } from '../../kernel/routes/route_values';

type Text = string | number | null | undefined;

/** Builders of the checkout routes. */
export const CheckoutRoutes = {
  /** Callers give the page texts "cart" and "prescription". */
  getCheckoutRoute(page: string, storeId: number | null | undefined): string {
    // The checkout route compares the page text with "cart" exactly; any other text opens the page
    // as not coming from the cart.
    return buildRoute('/checkout', [
      ['page', page],
      ['store-id', nullableText(storeId)],
      ['module', checkoutModuleReference()],
    ]);
  },

  getOrderSuccessRoute(
    id: Text,
    contactNumber: string | null | undefined,
    options: { createAccount?: boolean | null; guestId?: string } = {},
  ): string {
    return buildRoute('/order-successful', [
      ['id', nullableText(id)],
      ['contact_number', nullableText(contactNumber)],
      ['create_account', nullableText(options.createAccount)],
      ['guest_id', options.guestId ?? ''],
    ]);
  },

  getOfflinePaymentScreen(
    contactNumber: string | null | undefined,
    forParcel: boolean,
    fromCart: boolean,
    codActive: boolean,
    maxCodAmount: number | null | undefined,
    orderId: Text,
    total: number,
    zoneId: number | null | undefined,
  ): string {
    return buildRoute('/offline-payment-screen', [
      ['zone_id', nullableText(zoneId)],
      ['total', String(total)],
      ['max_cod_amount', nullableText(maxCodAmount)],
      ['from_cart', boolText(fromCart)],
      ['cod_active', boolText(codActive)],
      ['for_parcel', boolText(forParcel)],
      ['order_id', nullableText(orderId)],
      ['contact_number', nullableText(contactNumber)],
    ]);
  },
};

/**
 * Adds the builders' type to a global interface and emits nothing at run time. Using typeof keeps
 * both in step when a builder changes.
 */
declare global {
  interface FeatureRouteBuilders {
    CheckoutRoutes: typeof CheckoutRoutes;
  }
}
