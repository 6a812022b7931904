/*
 * Runs the launcher with fake ports: the addresses that are not absolute web links must end in an
 * error without reaching `open`, while a proper one is opened, with an error only when the
 * platform refuses.
 */
import { describe, expect, it, vi } from 'vitest';

import { openTaxiPaymentScreen } from './taxi_payment_launcher';

/**
 * `opens` is the platform's answer. Each call makes fresh mocks, so the accepted and the refused
 * launch in one test don't mix their records.
 */
function ports(opens = true) {
  return { open: vi.fn(async () => opens), showError: vi.fn() };
}

describe('a gateway payment page', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not an address', 'pay here'],
    ['relative', '/payment-mobile?trip_token=1'],
    ['of another scheme', 'javascript:alert(1)'],
  ])('that is %s is not opened', async (_, address) => {
    const given = ports();
    await openTaxiPaymentScreen(address, given);
    expect(given.open).not.toHaveBeenCalled();
    expect(given.showError).toHaveBeenCalledWith('invalid_payment_url');
  });

  it('opens outside the app, and tells the address when the platform refuses it', async () => {
    const address = 'https://demo.test/payment-mobile?trip_token=ab';
    const opened = ports();
    await openTaxiPaymentScreen(address, opened);
    expect([opened.open.mock.calls, opened.showError.mock.calls]).toEqual([[[address]], []]);
    const refused = ports(false);
    await openTaxiPaymentScreen(address, refused);
    expect(refused.showError).toHaveBeenCalledWith(`can_not_launch ${address}`);
  });
});
