/*
 * Tests that the trip-confirmation dialog closes or stays according to what its reload of the
 * current ride answers, and which gestures close it meanwhile. Each test makes a ride controller
 * with a chosen answer, registers it, opens the dialog over '/main' on a real overlay host, and
 * reads the navigator's stack to see whether the dialog is still there. The registry and the host
 * are shared by the tests, so both are renewed around each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../../api/api_response';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { Get } from '../../../kernel/registry';
import { RideController } from '../controllers/ride_controller';
import { RideOrderService } from '../domain/services/ride_share_services';
import { RIDE_TRIP_COMPLETE_DIALOG_KEY, showConfirmationTripDialog } from './confirmation_trip_dialog';

const DIALOG = `dialog:${RIDE_TRIP_COMPLETE_DIALOG_KEY}`;

/** The feature's ride controller, its current-ride reload answering as given (by default the placeholder's). */
function ridesAnswering(answer?: Promise<ApiResponse>) {
  const rides = new RideController(new RideOrderService({}));
  // A bare spy still calls the real method, so without an `answer` the test sees what the
  // controller itself returns; the spy then only counts the calls.
  const reload = vi.spyOn(rides, 'getCurrentRide');
  if (answer) reload.mockReturnValue(answer);
  return { rides, reload };
}

const answerWith = (statusCode: number) => Promise.resolve(new ApiResponse({ statusCode, statusText: 'OK' }));
/**
 * Never settles, so the dialog stays in the state where its reload is still under way and cannot
 * close by itself.
 */
const NEVER = new Promise<ApiResponse>(() => undefined);

let host: ReturnType<typeof mountOverlayHost>;

beforeEach(() => {
  host = mountOverlayHost('/main');
});

afterEach(() => {
  host.dispose();
  cleanup();
  Get.reset();
});

/** Opens the dialog through the navigator as a finished trip's push does, and lets its reload answer. */
async function openAsPushDoes(rides: RideController): Promise<void> {
  // Has to come before the dialog opens, because the dialog looks the controller up while it
  // renders.
  Get.put(RideController, rides);
  let opened: Promise<unknown> | null = null;
  // The async `act` also flushes the effect and the promise callbacks behind it, so an answer that
  // is already resolved has taken effect when this returns.
  await act(async () => {
    opened = showConfirmationTripDialog();
  });
  // The opener returns null when no dialog was opened; without this check the tests that expect
  // only '/main' would pass on a dialog that never appeared.
  expect(opened).not.toBeNull();
}

const stackNames = () => host.navigator.stack.map((entry) => entry.name);

describe('the trip-confirmation dialog', () => {
  it.each([
    ['the placeholder answer without a status', undefined],
    ['an answer 500', answerWith(500)],
  ])('closes itself once its reload of the current ride gives %s', async (_, answer) => {
    const { rides, reload } = ridesAnswering(answer);
    await openAsPushDoes(rides);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/main']);
    expect(screen.queryByTestId('confirmation_trip')).toBeNull();
  });

  it('stays over the page, with its spinner and no button, once a current ride is there', async () => {
    await openAsPushDoes(ridesAnswering(answerWith(200)).rides);
    expect(host.navigator.current.name).toBe(DIALOG);
    expect(screen.getByTestId('confirmation_trip').textContent).toBe('calculating_fare');
    expect(screen.getByTestId('confirmation_trip.progress')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('is not closed by a tap beside it while its reload is under way', async () => {
    await openAsPushDoes(ridesAnswering(NEVER).rides);
    expect(host.navigator.current.dismissible).toBe(false);
    // Picks the hidden element directly under the dialog's overlay, which is the barrier, and not
    // a hidden element deeper inside the dialog.
    fireEvent.click(document.querySelector('[data-overlay="dialog"] > [aria-hidden="true"]')!);
    expect(host.navigator.current.name).toBe(DIALOG);
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('confirmation_trip'), { key: 'Escape' })],
    ['the back button', () => host.navigator.handleBackButton(() => undefined)],
  ])('closes on %s while its reload is under way', async (_, press) => {
    await openAsPushDoes(ridesAnswering(NEVER).rides);
    expect(host.navigator.current.name).toBe(DIALOG);
    await act(async () => press());
    expect(stackNames()).toEqual(['/main']);
  });
});
