/*
 * Drives the guest tracking form from typed text to the call log, the shown message and the opened
 * route. The real order controller runs over the fake service, and navigation is replaced by a
 * recorder, so no page is opened. Each test starts from a fresh registry setup, which has to be
 * complete before the form is rendered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { USER_COUNTRY_CODE_KEY } from '../../../common/widgets/code_picker_widget/initial_dial_code';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { TaxiOrderController, type TaxiOrderServiceInterface } from '../../rental_module';
import { idleTaxiOrderPorts } from '../../rental_module/testing/taxi_order_ports';
import { failure } from '../../../api/api_result';
import { FakeOrderService, NOT_FOUND } from '../testing/fake_order_service';
import { onlineOrderController } from '../testing/online_order_controller';
import { GuestTrackOrderInputView } from './guest_track_order_input_view';

/**
 * Made anew before each test; opened and handed grow together, so the same index in both belongs
 * to one navigation.
 */
let service: FakeOrderService;
let snackBars: SnackBarController;
let opened: string[];
let handed: unknown[];

beforeEach(async () => {
  service = new FakeOrderService();
  Get.put(OrderController, onlineOrderController(service));
  // The form takes a trip controller on every render, even for orders. Its service can be an empty
  // object because these tests submit only the orders form.
  Get.put(
    TaxiOrderController,
    new TaxiOrderController({} as TaxiOrderServiceInterface, idleTaxiOrderPorts()),
  );
  // The customer signed in once with a Kenyan number: the form starts at its dial code.
  const preferences = Get.put(
    PreferencesStore,
    new FakePreferencesStore({ [USER_COUNTRY_CODE_KEY]: '+254' }),
  );
  // Awaited before any render, since the form takes its starting dial code once, on its first
  // render.
  await preferences.open();
  snackBars = Get.put(SnackBarController, new SnackBarController());
  snackBars.attachHost();
  opened = [];
  handed = [];
  // Resolves at once, so the form's awaited navigation finishes within the test.
  vi.spyOn(NavigationGuard, 'toNamed').mockImplementation((route, _key, options) => {
    opened.push(route);
    handed.push(options?.arguments);
    return Promise.resolve(undefined);
  });
  vi.stubGlobal('innerWidth', 412);
});

// Unmounts first, while the controllers the form listens to are still registered.
afterEach(() => {
  cleanup();
  snackBars.dispose();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Fills in and submits the form as a guest would, then waits until the answer has been handled.
 */
async function submit(orderId: string, phone: string): Promise<void> {
  render(<GuestTrackOrderInputView serviceType="orders" onSignedIn={() => undefined} />);
  fireEvent.change(screen.getByTestId('guest_track.order_id'), { target: { value: orderId } });
  fireEvent.change(screen.getByTestId('guest_track.phone'), { target: { value: phone } });
  fireEvent.click(screen.getByTestId('guest_track.submit'));
  // Submitting starts a chain of awaits for the number check, the request and the navigation. Ten
  // microtask turns let it run out, and act applies the state updates before the assertions. An
  // answer that waits for a timer would not arrive in time.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

describe('GuestTrackOrderInputView', () => {
  // With both fields empty the id message wins, as the id is checked first. A single space counts
  // as no phone because the text is trimmed. The digits '72' are checked as '+25472', which is too
  // short.
  it.each([
    ['an empty id and an empty phone', 'please_enter_order_id', '', ''],
    ['an id and no phone', 'enter_phone_number', '100061', ' '],
    ['an id and a fixed-line number', 'invalid_phone_number', '100061', '202222222'],
    ['an id and too few digits', 'invalid_phone_number', '100061', '72'],
  ])('with %s shows only %s and sends nothing', async (_, message, orderId, phone) => {
    await submit(orderId, phone);
    expect([snackBars.shown('page')?.message, service.calls, opened]).toEqual([tr(message), [], []]);
  });

  it('tracks with the checked international number and opens the guest page with it in memory, not in its address', async () => {
    // The spaces around the id are dropped, and '+254' joined with '722333444' gives the logged
    // number. The null between them is the guest id.
    await submit(' 100061 ', '722333444');
    expect([service.calls, opened, handed]).toEqual([
      ['track 100061 null +254722333444'],
      ['/guest-track-order-screen?order_id=100061'],
      [{ contactNumber: '+254722333444' }],
    ]);
  });

  it('tells an order the back end does not know for that number, and opens nothing', async () => {
    // Replaced before the form is submitted, as the fake reads this field at the time of the call.
    service.track = () => Promise.resolve(failure(NOT_FOUND));
    await submit('100061', '722333444');
    expect([snackBars.shown('page')?.message, opened]).toEqual([NOT_FOUND.userMessage, []]);
  });
});
