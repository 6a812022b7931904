import type { AddressModel } from '../../../address/domain/models/address_model';
import type { MapCameraController } from './map_camera';

/** Which kind of address the pick map is asked for. */
export type PickMapAddressContext = 'standard' | 'parcelSender' | 'parcelReceiver';

/** What the opener of the pick map decides; the screen keeps these for its whole life. */
export interface PickMapParams {
  fromAddAddress: boolean;
  canRoute: boolean;
  /** The page that opened the map ("splash", "home", "/access-location" …). */
  route: string;
  /** The address form's map, moved to the pin on confirm. */
  googleMapController: MapCameraController | null;
  /** The caller's callback (checkout, parcel): the confirm hands it the address instead of saving. */
  onPicked: ((address: AddressModel) => unknown) | null;
  fromLandingPage: boolean;
  autoCenterOnDevice: boolean;
  requiresGuidedAreaWhenGpsFails: boolean;
  addressContext: PickMapAddressContext;
}

export function pickMapParams(values: Partial<PickMapParams>): PickMapParams {
  return {
    fromAddAddress: false,
    canRoute: false,
    route: '',
    googleMapController: null,
    onPicked: null,
    fromLandingPage: false,
    autoCenterOnDevice: false,
    requiresGuidedAreaWhenGpsFails: false,
    addressContext: 'standard',
    ...values,
  };
}
