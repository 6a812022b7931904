/*
 * Tests that the driver's bid dialog opens under its own key with nothing in it, and that a
 * barrier tap or Escape closes it and leaves the page below alone on the stack. Both gestures run
 * through the same steps, with only the closing act differing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { Get } from '../../../kernel/registry';
import { RIDE_NEW_BID_DIALOG_KEY, showDriverRideRequestDialog } from './driver_ride_request_dialog';

afterEach(() => {
  cleanup();
  Get.reset();
});

it.each([
  [
    'a tap beside it',
    () => fireEvent.click(document.querySelector('[data-overlay="dialog"] > [aria-hidden="true"]')!),
  ],
  ['Escape', () => fireEvent.keyDown(screen.getByTestId('driver_ride_request'), { key: 'Escape' })],
])('opens empty under its key, as a new bid would open it, and goes with %s', async (_, close) => {
  const host = mountOverlayHost('/MapScreen');
  // `void` keeps `act` from waiting for the dialog's own promise, which settles only when the
  // dialog closes.
  await act(async () => void showDriverRideRequestDialog());
  expect(host.navigator.current.name).toBe(`dialog:${RIDE_NEW_BID_DIALOG_KEY}`);
  expect(screen.getByRole('dialog', { name: 'ride' }).childNodes).toHaveLength(0);
  await act(async () => close());
  expect(host.navigator.stack.map((entry) => entry.name)).toEqual(['/MapScreen']);
  host.dispose();
});
