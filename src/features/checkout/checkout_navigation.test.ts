import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '../../common/widgets/custom_snackbar/custom_snackbar';
import { resetNavigatorWorld, startNavigatorAt } from '../../helper/routes/route_fixtures';
import { openCheckout } from './checkout_navigation';

afterEach(() => {
  vi.restoreAllMocks();
  resetNavigatorWorld();
});

describe('openCheckout', () => {
  it('sends a guest to sign in before the checkout, with a hint', async () => {
    const show = vi.spyOn(snackBar, 'showCustomSnackBar');
    const navigator = await startNavigatorAt('/cart');
    void openCheckout('cart', { storeId: 12 });
    expect(show).toHaveBeenCalledWith('sign_in_to_checkout_hint', { isError: false });
    expect(navigator.current.name).toBe('/sign-in?page=%2Fcheckout');
  });

  it('opens the checkout for a signed-in customer with the ready page as argument', async () => {
    const navigator = await startNavigatorAt('/cart', { saved: { velmora_token: 't' } });
    const ready = createElement('p', null, 'checkout');
    void openCheckout('prescription', { storeId: 12, arguments: ready });
    expect(navigator.current.name).toBe('/checkout?page=prescription&store-id=12&module=food');
    expect(navigator.current.arguments).toBe(ready);
  });
});
