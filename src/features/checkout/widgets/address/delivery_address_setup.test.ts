/*
 * Checks the set-up of the checkout address against a small in-memory page instead of the app's
 * ports. world() keeps the session mode, the saved address and its confirmation time, and logs
 * each visible step, so the tests compare both the answer and the order of what the customer would
 * see.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../../address/domain/models/address_model';
import type { AddressCaptureSessionMode } from '../../../location/domain/models/location_session_types';
import {
  didCheckoutAddressChange,
  ensureCaptureModeChosen,
  pickCheckoutAddress,
  type AddressSetupPorts,
} from './delivery_address_setup';

/**
 * The saved address each world starts with, and also the pick of "the same point".
 */
const home = new AddressModel({ address: 'Kilimani', latitude: '-1.29', longitude: '36.78' });

/** A page whose map pick applies `picked` (or nothing) and stamps a new confirmation time. */
function world(options: {
  mode?: 'forced' | 'optional' | 'simplified';
  answer?: AddressCaptureSessionMode;
  picked?: AddressModel | null;
}) {
  // Only the question, the focus and the map are logged; an empty list means the customer was
  // shown nothing.
  const steps: string[] = [];
  let session: AddressCaptureSessionMode = 'unset';
  let saved: AddressModel | null = home;
  let confirmedAt: number | null = 1000;
  const ports: AddressSetupPorts = {
    isSimplifiedMode: () => options.mode === 'simplified',
    isOptionalGps: () => options.mode === 'optional',
    sessionCaptureMode: () => session,
    setSessionCaptureMode: (mode) => {
      session = mode;
    },
    askCaptureMode: async () => {
      steps.push('ask');
      return options.answer;
    },
    requestAddressFocus: () => steps.push('focus'),
    confirmedAtMs: () => confirmedAt,
    savedAddress: () => saved,
    openPickMap: async () => {
      // The session mode is logged as the map opens, so 'map:manual' shows that the answer was
      // stored before.
      steps.push(`map:${session}`);
      // Without a pick, both the address and the time stay as they were, like a map closed early.
      if (options.picked) {
        saved = options.picked;
        // The time moves from 1000 to 1001, the only sign of change when the same address is
        // picked again.
        confirmedAt = (confirmedAt ?? 0) + 1;
      }
    },
  };
  return { ports, steps, leaveCheckout: () => (session = 'unset') };
}

describe('choosing the checkout address', () => {
  it('asks the capture question at the first map pick of a visit only, and again on the next visit', async () => {
    const { ports, steps, leaveCheckout } = world({ mode: 'optional', answer: 'manual', picked: home });
    await pickCheckoutAddress(ports);
    await pickCheckoutAddress(ports);
    leaveCheckout();
    await pickCheckoutAddress(ports);
    // The first pick asks and stores 'manual', the second finds it stored, and leaving resets it
    // to 'unset', so the third asks again.
    expect(steps).toEqual(['ask', 'map:manual', 'map:manual', 'ask', 'map:manual']);
  });

  it.each([
    ['forced GPS', 'forced', []],
    ['the simplified mode', 'simplified', []],
  ] as const)('asks nothing in %s', async (_, mode, expected) => {
    const { ports, steps } = world({ mode });
    await expect(ensureCaptureModeChosen(ports)).resolves.toBe(true);
    expect(steps).toEqual(expected);
  });

  it('opens nothing when the question was held back or closed without a choice', async () => {
    const { ports, steps } = world({ mode: 'optional', answer: undefined, picked: home });
    await expect(pickCheckoutAddress(ports)).resolves.toBe(false);
    expect(steps).toEqual(['ask']);
  });

  it('focuses the free-text field in the simplified mode, opening no map', async () => {
    // A pick is on offer here, so the answer false also shows that the map was not used.
    const { ports, steps } = world({ mode: 'simplified', picked: home });
    await expect(pickCheckoutAddress(ports)).resolves.toBe(false);
    expect(steps).toEqual(['focus']);
  });

  // Forced GPS skips the question, so the answer depends on the map alone.
  it.each([
    ['closing the map without a pick', null, false],
    ['a pick of the same point', home, true],
    [
      'a pick elsewhere',
      new AddressModel({ address: 'Westlands', latitude: '-1.26', longitude: '36.80' }),
      true,
    ],
  ])('answers %s', async (_, picked, expected) => {
    const { ports } = world({ mode: 'forced', picked });
    await expect(pickCheckoutAddress(ports)).resolves.toBe(expected);
  });

  // The columns are the address and time before, the address and time after, and the expected
  // answer. A new time or a new text is each enough: null to 5 counts with the same address, and
  // so does 'Kilimani Rd' with the time still 5.
  it.each([
    ['nothing changed', home, 5, home, 5, false],
    ['a first confirmation', home, null, home, 5, true],
    ['another text at the same point', home, 5, home.copyWith({ address: 'Kilimani Rd' }), 5, true],
    ['no address, then still none', null, null, null, null, false],
  ] as const)('counts %s', (_, was, wasAt, is, isAt, expected) => {
    expect(
      didCheckoutAddressChange({ address: was, confirmedAtMs: wasAt }, { address: is, confirmedAtMs: isAt }),
    ).toBe(expected);
  });
});
