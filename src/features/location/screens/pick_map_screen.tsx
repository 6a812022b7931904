import { AddressPolicyHelper } from '../../address';
import { NotFoundScreen } from '../../../common/widgets/not_found_screen';
import { PickMapCheckoutNavigationArgs } from '../domain/models/pick_map_checkout_navigation_args';
import { pickMapParams } from '../domain/models/pick_map_params';
import type { PickMapScreenProps } from '../routes';
import { PickMapView } from '../widgets/pick_map/pick_map_view';

/**
 * The "/pick-map" page. The address form and the parcel screens hand over
 * a page of their own (the route shows it in place of this one).
 */
export function PickMapScreen({ argument, page, canRoute }: PickMapScreenProps) {
  // The checkout's callback needs the checkout's address application, which
  // no registered feature offers yet: nothing is picked rather than saved
  // the standard way.
  if (argument instanceof PickMapCheckoutNavigationArgs) return <NotFoundScreen />;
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
