import { vi } from 'vitest';

import type { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';

/** A checkout as the pick map and the address application see it; `field` holds the typed address name. */
export function fakeCheckoutTarget(name = '') {
  const field = { text: name };
  const target = {
    addressNameText: () => field.text,
    setAddressNameText: (text: string) => void (field.text = text),
    insertAddresses: vi.fn(async () => {}),
    setGuestAddress: vi.fn(),
    storeHasCoordinates: () => true,
    refreshDeliveryDistance: vi.fn(async () => {}),
    markDeliveryAddressReadyForPlaceOrder: vi.fn(),
    clearSavedAddressReconfirmSuggestion: vi.fn(),
  } satisfies CheckoutDeliveryAddressTarget;
  return { field, target };
}
