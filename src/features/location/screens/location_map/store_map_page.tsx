import { AddressModel } from '../../../address/domain/models/address_model';
import type { MapScreenProps as StoreLocationRouteProps } from '../../routes';
import { MapScreen } from './map_screen';

/** The location map of a store or a saved address. */
export function buildDeferredStoreMapPage(
  address: AddressModel,
  fromStore: boolean,
  isRestaurant: boolean,
  storeName: string,
) {
  return (
    <MapScreen address={address} fromStore={fromStore} isRestaurant={isRestaurant} storeName={storeName} />
  );
}

/** The "/store-location" page: the address travels as its JSON record. */
export function StoreMapPage({ address, fromStore, isRestaurant, storeName }: StoreLocationRouteProps) {
  return buildDeferredStoreMapPage(AddressModel.fromJson(address), fromStore, isRestaurant, storeName);
}
