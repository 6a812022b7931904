import { AddressPolicyHelper } from '../../address';
import type { PlaceDetour } from '../page_rules/checkout_submit_readiness';
import type { CheckoutTimeConstraints } from '../controllers/checkout_time_constraints';
import { openSavedAddressSheet } from './address/address_sheets';
import { appAddressSetupPorts } from './address/address_setup_ports';
import { pickCheckoutAddress } from './address/delivery_address_setup';

/** The button's label for its way on. */
export function detourLabelKey(detour: PlaceDetour): string {
  switch (detour) {
    case 'confirm_address':
      return AddressPolicyHelper.confirmAddressActionLabelKey();
    case 'change_address':
      return 'change_address';
    case 'choose_time':
      return 'schedule_order_prompt_choose_time';
  }
}

/** Runs the way on: the map for an address to confirm, the saved addresses, or the slot sheet. */
export async function runPlaceDetour(
  detour: PlaceDetour,
  time: CheckoutTimeConstraints | null,
): Promise<void> {
  switch (detour) {
    case 'confirm_address':
      await pickCheckoutAddress(appAddressSetupPorts());
      return;
    case 'change_address':
      await openSavedAddressSheet();
      return;
    case 'choose_time':
      await time?.chooseLaterTime();
  }
}
