import type { ReactNode } from 'react';

import { AddressModel } from '../../../features/address/domain/models/address_model';
import { decodeRecord, RouteArgumentError } from '../route_values';
import type { ShellArgsMap, ShellName } from '../screen_props';
import type { DeferredUnitModules, DeferredUnitName } from './deferred_units';

export interface ShellDefinition<A> {
  unit: DeferredUnitName;
  build(module: unknown, args: A): ReactNode;
}

function shell<U extends DeferredUnitName, A>(
  unit: U,
  build: (module: DeferredUnitModules[U], args: A) => ReactNode,
): ShellDefinition<A> {
  return { unit, build: (module, args) => build(module as DeferredUnitModules[U], args) };
}

function addressOf(text: string, key: string): AddressModel {
  try {
    return AddressModel.fromJson(decodeRecord(text, key));
  } catch (error) {
    if (error instanceof RouteArgumentError) throw error;
    throw new RouteArgumentError(key, 'not an address');
  }
}

/** Each shell: the unit holding its page and how the page is built from the route's arguments. */
export const SHELLS: { [S in ShellName]: ShellDefinition<ShellArgsMap[S]> } = {
  html: shell('deferred_html_route', (unit, args) => unit.buildDeferredHtmlPage(args.type)),
  conversation: shell('deferred_chat_route', (unit) => unit.buildDeferredConversationPage()),
  messages: shell('deferred_chat_route', (unit, args) => unit.buildDeferredMessagesPage(args)),
  payment: shell('deferred_payment_redirect_route', (unit, args) => unit.buildPaymentRouteScreen(args)),
  pickMap: shell('deferred_pick_map_route', (unit, args) => unit.buildDeferredPickMapPage(args)),
  storeMap: shell('deferred_store_map_route', (unit, args) => unit.buildDeferredStoreMapPage(args)),
  orderTracking: shell('deferred_order_tracking_route', (unit, args) =>
    unit.buildDeferredOrderTrackingPage(args.contactNumber, args.orderId),
  ),
  checkout: shell('deferred_checkout_route', (unit, args) =>
    unit.buildDeferredCheckoutPage(args.readyPage, args.fromCart, args.storeId),
  ),
  bookingHome: shell('deferred_booking_route', (unit) => unit.buildDeferredBookingHomePage()),
  bookingResourceDetails: shell('deferred_booking_route', (unit, args) =>
    unit.buildDeferredBookingResourceDetailsPage(args.id),
  ),
  bookingCheckout: shell('deferred_booking_route', (unit, args) =>
    unit.buildDeferredBookingCheckoutPage(args.id),
  ),
  bookingConfirmation: shell('deferred_booking_route', (unit) => unit.buildDeferredBookingConfirmationPage()),
  myBookings: shell('deferred_booking_route', (unit) => unit.buildDeferredMyBookingsPage()),
  bookingDetails: shell('deferred_booking_route', (unit, args) =>
    unit.buildDeferredBookingDetailsPage(args.id),
  ),
  parcelCategory: shell('deferred_parcel_route', (unit) => unit.buildDeferredParcelCategoryPage()),
  parcelLocation: shell('deferred_parcel_route', (unit, args) =>
    unit.buildDeferredParcelLocationPage(decodeRecord(args.data, 'data')),
  ),
  parcelRequest: shell('deferred_parcel_route', (unit, args) =>
    unit.buildDeferredParcelRequestPage(
      addressOf(args.destination, 'destination'),
      decodeRecord(args.category, 'category'),
      addressOf(args.picked, 'picked'),
    ),
  ),
};
