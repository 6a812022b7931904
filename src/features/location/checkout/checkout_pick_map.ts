import type { AddressModel } from '../../address/domain/models/address_model';
import { AddressPolicyHelper } from '../../address';
import { pickMapParams, type PickMapParams } from '../domain/models/pick_map_params';

export interface CheckoutPickMapPorts {
  /** The checkout's address application; true when the address is now the checkout's. */
  applyCheckoutDeliveryAddress(address: AddressModel): Promise<boolean>;
  /** Closes a dialog left open over the map, with the result true; nothing when none is open. */
  closeOpenDialog(): void;
}

/**
 * The pick map the checkout opens: no page to route on to; the confirmed pin
 * goes through the checkout's address application, and the screen closes
 * after it whatever it concluded (a refusal has told its reason).
 */
export function checkoutPickMapParams(ports: CheckoutPickMapPorts): PickMapParams {
  return pickMapParams({
    route: '',
    canRoute: false,
    autoCenterOnDevice: AddressPolicyHelper.shouldAutoCenterPickMapDevice(),
    requiresGuidedAreaWhenGpsFails: true,
    addressContext: 'standard',
    onPicked: async (address) => {
      const applied = await ports.applyCheckoutDeliveryAddress(address);
      if (applied) ports.closeOpenDialog();
      return applied;
    },
  });
}
