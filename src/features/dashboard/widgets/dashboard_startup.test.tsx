/*
 * Runs the dashboard's start-up against a registry filled with fakes and a fake clock, and watches
 * which overlays appear and when. Each test arranges the world first, then mounts a host if it
 * needs to see overlays, starts the work and moves the clock by hand. The real order controller is
 * used over a faked service, while the splash and home controllers are small stand-alone objects.
 * Timers and registry are restored after each test, because both are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { CongratulationDialogView } from '../../../common/models/congratulation_dialog_view';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { OVERLAY_DRAIN_DELAY_MS } from '../../../core/overlay_queue_helper';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { HomeController } from '../../home';
import { OngoingOrderModel, OrderController, PaymentModel } from '../../order';
import { SplashController } from '../../splash';
import { ConfigModel } from '../../../core/config/config_model';
import {
  CONGRATULATION_DELAY_MS,
  REGISTRATION_SUCCESS_DELAY_MS,
  runDashboardStartup,
} from './dashboard_startup';
import { FakeResourceContext } from '../../../testing/fake_resource_context';

/**
 * Preference writes in the order they happen, emptied before each test.
 */
const cleared: string[] = [];

/**
 * Registers what runDashboardStartup looks up. By default all overlays of a signed-in start but
 * the points dialog are due: an unpaid order and a finished registration, with no points saved.
 */
async function arrangeWorld({ earnedPoints = '', unpaid = true, registered = true } = {}) {
  const preferences = new FakePreferencesStore(earnedPoints ? { velmora_earn_point: earnedPoints } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ loyalty_point_status: 1 })),
  );
  // Only the update feature fails to load, which ends the update check in its logged catch and
  // keeps it out of these tests.
  Get.put(FeatureLoader, {
    load: (name: string) => (name === 'update' ? Promise.reject(new Error('not here')) : Promise.resolve()),
  } as unknown as FeatureLoader);
  // The toggle writes to this same object, so a test can read the flag back through the registry
  // to see that the sheet was handled.
  const splash = {
    showPaymentIncompleteSheet: true,
    showLoginSuggestion: () => false,
    togglePaymentIncompleteBottomSheet: () => {
      splash.showPaymentIncompleteSheet = false;
    },
  };
  Get.put(SplashController, splash as unknown as SplashController);
  Get.put(HomeController, {
    getRegistrationSuccessfulSharedPref: () => registered,
    saveRegistrationSuccessfulSharedPref: async (value: boolean) => cleared.push(`success ${value}`),
    saveIsStoreRegistrationSharedPref: async (value: boolean) => cleared.push(`store ${value}`),
  } as unknown as HomeController);
  const service = {
    // An empty order list leaves no running order for the start-up peek.
    getDashboardOrders: () => Promise.resolve(success(OngoingOrderModel.fromJson({ data: [] }))),
    // A null record stands for a customer with nothing left to pay, and no sheet is scheduled
    // then.
    getPaymentFailedDetails: () =>
      Promise.resolve(
        success(unpaid ? PaymentModel.fromJson({ order_id: '100041', order_amount: 1000 }) : null),
      ),
  };
  Get.put(
    OrderController,
    new OrderController(service as never, {
      resources: new FakeResourceContext(),
      requireOnline: () => Promise.resolve(true),
      isOnline: () => Promise.resolve(true),
      guestId: () => null,
      guestSessionId: () => null,
      showSuccessMessage: () => undefined,
      closeTop: () => undefined,
    }),
  );
}

/**
 * Wrapped in act so that React applies the state changes the timers cause; the async form also
 * lets promise chains between timers run.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// The overlays' views load when one opens: loaded once here, the fake clock alone times them.
beforeAll(async () => {
  // Importing them here puts them in the module cache, so the later import calls inside the
  // start-up code settle without real loading time.
  await Promise.all([
    import('./payment_incomplete_bottom_sheet'),
    import('./store_registration_success_bottom_sheet'),
  ]);
});

beforeEach(() => {
  // Must come before the start-up work runs, or its timers would be set on the real clock.
  vi.useFakeTimers();
  cleared.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('the dashboard start-up overlays', () => {
  it('shows the unpaid order first and the registration thanks 280 ms after it was closed', async () => {
    await arrangeWorld();
    const host = mountOverlayHost();
    const stop = runDashboardStartup({ isLogin: true, isDesktop: () => false });
    // The unpaid order is scheduled as soon as its record arrives, without a timer, while the
    // thanks wait out their own delay. 10 ms past that delay both are due, yet one is on screen.
    await advance(REGISTRATION_SUCCESS_DELAY_MS + 10);
    expect([shown('payment_incomplete'), shown('store_registration_success')]).toEqual([true, false]);

    fireEvent.click(screen.getByTestId('payment_incomplete.close'));
    // Stops 20 ms short of the queue's pause between overlays; the 40 ms further down then lead to
    // 20 ms past it.
    await advance(OVERLAY_DRAIN_DELAY_MS - 20);
    expect(shown('store_registration_success')).toBe(false);
    await advance(40);
    expect(shown('store_registration_success')).toBe(true);
    expect(Get.find(SplashController).showPaymentIncompleteSheet).toBe(false);

    fireEvent.click(screen.getByTestId('store_registration_success.okay'));
    await advance(400);
    // The preferences are cleared only after the thanks were closed, the success flag before the
    // store flag.
    expect(cleared).toEqual(['success false', 'store false']);
    stop();
    host.dispose();
  });

  it('closes the unpaid-order sheet with Escape as with its close button: the focus is in it', async () => {
    await arrangeWorld();
    const host = mountOverlayHost();
    const stop = runDashboardStartup({ isLogin: true, isDesktop: () => false });
    await advance(REGISTRATION_SUCCESS_DELAY_MS + 10);
    const sheet = screen.getByTestId('payment_incomplete');
    // The key press below is sent to the focused element, so it reaches the sheet only if the
    // focus is inside.
    expect(sheet.contains(document.activeElement)).toBe(true);

    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    await advance(10);
    expect(shown('payment_incomplete')).toBe(false);
    // Escape has to switch off the offer as the close button does, not merely hide the sheet.
    expect(Get.find(SplashController).showPaymentIncompleteSheet).toBe(false);
    stop();
    host.dispose();
  });

  // The last column is the expected number of calls: saved points of 4 on a phone give one, while
  // the wide layout or an empty value gives none.
  it.each([
    ['a phone with points saved', '4', false, 1],
    ['the wide layout', '4', true, 0],
    ['no points saved', '', false, 0],
  ])('congratulates on %s after 1 s, outside the queue', async (_, earnedPoints, isDesktop, shown) => {
    // No unpaid order and no registration, so no queued overlay is due beside the dialog.
    await arrangeWorld({ earnedPoints, unpaid: false, registered: false });
    const show = vi.fn(() => Promise.resolve());
    Get.put(CongratulationDialogView, { show });
    const stop = runDashboardStartup({ isLogin: true, isDesktop: () => isDesktop });
    // One millisecond before the delay nothing may have been shown; the next millisecond makes the
    // timer fire.
    await advance(CONGRATULATION_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await advance(1);
    expect(show).toHaveBeenCalledTimes(shown);
    stop();
  });

  it.each([
    ['a phone', false, ['home_location']],
    ['the wide layout, whose home has its own dialog', true, []],
  ])('looks for the saved-address suggestion on %s', async (_, isDesktop, expected) => {
    await arrangeWorld({ unpaid: false, registered: false });
    const loaded: string[] = [];
    // Replaces the loader from arrangeWorld with one that notes each name. Rejecting home_location
    // ends the step right after the load, so only the attempt is tested.
    Get.put(FeatureLoader, {
      load: (name: string) => {
        loaded.push(name);
        return name === 'home_location' || name === 'update'
          ? Promise.reject(new Error('not here'))
          : Promise.resolve();
      },
    } as unknown as FeatureLoader);
    const stop = runDashboardStartup({ isLogin: true, isDesktop: () => isDesktop, fromSplash: true });
    // No time has to pass: the load is asked for during the start-up call itself, not from a
    // timer.
    await advance(0);
    expect(loaded.filter((name) => name === 'home_location')).toEqual(expected);
    stop();
  });
});
