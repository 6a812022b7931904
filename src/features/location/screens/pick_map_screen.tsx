import { useContext } from 'react';

import { AddressPolicyHelper } from '../../address';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { Get } from '../../../kernel/registry';
import { CheckoutAddressConfirmation } from '../checkout/checkout_address_confirmation';
import { checkoutPickMapParams, type CheckoutPickMapPorts } from '../checkout/checkout_pick_map';
import { PickMapCheckoutNavigationArgs } from '../domain/models/pick_map_checkout_navigation_args';
import { pickMapParams } from '../domain/models/pick_map_params';
import type { PickMapScreenProps } from '../routes';
import { PickMapView } from '../widgets/pick_map/pick_map_view';

const CHECKOUT_PORTS: CheckoutPickMapPorts = {
  applyCheckoutDeliveryAddress: (address) =>
    Get.find(CheckoutAddressConfirmation).applyCheckoutDeliveryAddress(address),
  closeOpenDialog: () => {
    const top = NavigationGuard.current;
    if (NavigationGuard.isDialogOpen && top !== null) NavigationGuard.close(top, true);
  },
};

/**
 * The "/pick-map" page. The address form and the parcel screens hand over
 * a page of their own (the route shows it in place of this one); the
 * checkout's arguments open it in checkout mode.
 */
export function PickMapScreen({ argument, page, canRoute }: PickMapScreenProps) {
  const entry = useContext(RouteEntryContext);
  if (argument instanceof PickMapCheckoutNavigationArgs) {
    // The page closes itself, with the result its opener waits for.
    const close = (result?: unknown) =>
      entry === null ? NavigationGuard.back() : NavigationGuard.close(entry, result);
    return <PickMapView params={checkoutPickMapParams(CHECKOUT_PORTS)} close={close} />;
  }
  return (
    <PickMapView
      params={pickMapParams({
        route: page,
        canRoute,
        autoCenterOnDevice: AddressPolicyHelper.shouldAutoCenterPickMapDevice(),
      })}
    />
  );
}

/** The standard pick map in a box of another page (the wide access-location page). */
export function buildDeferredPickMapDialogContent(
  canRoute: boolean,
  route: string | null,
  close?: () => void,
) {
  return (
    <PickMapView
      params={pickMapParams({
        route: route ?? '/access-location',
        canRoute,
        autoCenterOnDevice: AddressPolicyHelper.shouldAutoCenterPickMapDevice(),
      })}
      close={close}
    />
  );
}
