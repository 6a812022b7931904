import { Get } from '../../../../kernel/registry';
import { AddressController } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { LocationController } from '../../controllers/location_controller';
import { LocationSaveFlow } from '../../controllers/location_save_flow';

// What the location page uses of the location and address features once they are registered.
// It loads with them, so the page's own code stays light.

export function addressBook(): AddressController {
  return Get.find(AddressController);
}

export function saveChosenAddress(
  address: AddressModel,
  route: string | null,
  canRoute: boolean,
  isDesktop: boolean,
): Promise<void> {
  return Get.find(LocationSaveFlow).prepareZoneData(address, route, canRoute, isDesktop);
}

export function checkInternet(): Promise<boolean> {
  return Get.find(LocationController).checkInternet();
}
