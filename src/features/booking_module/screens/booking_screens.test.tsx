/*
 * Renders the booking screens with real controllers on top of a fake service, then checks what is
 * shown and which calls reached the service. The controllers are put into the registry before
 * rendering, because the screens look them up there. The empty awaited act after a render lets the
 * loads started on mounting finish before anything is checked. Texts are compared with message
 * keys, not with translated wording.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import {
  SnackBarController,
  type SnackBarRequest,
} from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { BookingHomeController } from '../controllers/booking_home_controller';
import { BookingResourceController } from '../controllers/booking_resource_controller';
import { FakeBookingService, refused } from '../controllers/fake_booking_service';
import { MyBookingController } from '../controllers/my_booking_controller';
import { BookingModel } from '../domain/models/booking_model';
import { BookingStatus } from '../domain/models/booking_status';
import { BookingStatusChip } from '../widgets/booking_status_chip';
import { BookingDetailsScreen } from './booking_details_screen';
import { BookingHomeScreen } from './booking_home_screen';
import { BookingResourceDetailsScreen } from './booking_resource_details_screen';

let messages: string[] = [];
/**
 * Takes the place of the real snack bar and keeps just the message texts, so a test can compare
 * the whole list and also notice a message too many.
 */
class RecordingSnackBar extends SnackBarController {
  override show(request: SnackBarRequest): void {
    messages.push(request.message);
  }
}

/**
 * Only the fields the screens read are filled in, hence the cast. The module is null here because
 * the tests give the home controller its module id directly.
 */
function useConfig(engine: boolean, userApp: boolean) {
  const config = new ConfigModel();
  config.bookingEngineEnabled = engine;
  config.bookingUserappEnabled = userApp;
  Get.put(CurrentConfigSource, { configModel: config, module: null, cacheModule: null } as never);
}

// The recorder looks up the messages variable each time it is called, so giving it a new list here
// is enough to separate the tests.
beforeEach(() => {
  messages = [];
  Get.put(SnackBarController, new RecordingSnackBar());
});
// The screens are unmounted first, while their controllers are still registered; emptying the
// registry then keeps a controller and its data from reaching the next test.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('BookingStatusChip', () => {
  // Each row gives a status, its label key and the tone the chip carries in data-tone. The last
  // row covers a booking without a status: a dash in the neutral tone.
  it.each([
    [BookingStatus.pending, 'booking_status_pending', 'pending'],
    [BookingStatus.completed, 'booking_status_completed', 'good'],
    [BookingStatus.canceled, 'booking_status_canceled', 'bad'],
    [BookingStatus.paymentFailed, 'payment_failed', 'bad'],
    [BookingStatus.noShow, 'no_show', 'neutral'],
    [null, '-', 'neutral'],
  ])('shows %s as %s', (status, label, tone) => {
    render(<BookingStatusChip status={status} testId="chip" />);
    expect(screen.getByTestId('chip')).toHaveTextContent(label);
    expect(screen.getByTestId('chip').dataset.tone).toBe(tone);
  });
});

describe('BookingHomeScreen', () => {
  // The exact list of calls proves both halves: the load runs although the list is hidden, and it
  // runs once. The 7 comes from the function given to the controller, and the null means that no
  // category was chosen.
  it('with the user app off shows only the notice and the way to the bookings, and still loads once', async () => {
    useConfig(true, false);
    const service = new FakeBookingService();
    Get.put(BookingHomeController, new BookingHomeController(service, () => 7));
    render(<BookingHomeScreen />);
    await act(async () => {});
    expect(screen.getByTestId('booking_home.disabled')).toHaveTextContent('booking_engine_disabled');
    expect(screen.getByTestId('booking_home.my_bookings')).toHaveTextContent('my_bookings');
    expect(screen.queryByText('booking_resources')).toBeNull();
    expect(service.calls).toEqual(['categories 7', 'resources 7 null']);
  });

  it('lists the chips and cards, and filters by a chip', async () => {
    useConfig(true, true);
    const service = new FakeBookingService();
    Get.put(BookingHomeController, new BookingHomeController(service, () => 7));
    render(<BookingHomeScreen />);
    await act(async () => {});
    expect(screen.getByTestId('booking.resource.101')).toHaveTextContent('Room');
    // The click starts a request, so it is wrapped in an awaited act to let the answer arrive
    // before the check. Only the last call matters here: module 7 with category 1, the id behind
    // the Rooms chip.
    await act(async () => fireEvent.click(screen.getByText('Rooms')));
    expect(service.calls.at(-1)).toBe('resources 7 1');
  });
});

describe('BookingResourceDetailsScreen', () => {
  // The single call to the service is the load on opening. A price request would add a second
  // entry to the list and fail the test.
  it('refuses a range that ends when it starts, without asking for a price', async () => {
    const service = new FakeBookingService();
    Get.put(BookingResourceController, new BookingResourceController(service));
    render(<BookingResourceDetailsScreen id={101} />);
    await act(async () => {});
    // Both times are set because the first ones depend on the clock; changing just one could leave
    // a valid range.
    fireEvent.change(screen.getByTestId('booking_resource.start'), { target: { value: '10:00' } });
    fireEvent.change(screen.getByTestId('booking_resource.end'), { target: { value: '10:00' } });
    await act(async () => fireEvent.click(screen.getByTestId('booking_resource.continue')));
    expect(messages).toEqual(['invalid_time_range']);
    expect(service.calls).toEqual(['resource 101']);
  });
});

describe('BookingDetailsScreen', () => {
  // The status no_show sounds final but is not among the closed ones, so the button has to be
  // there. The total is given as text, as a back end may send it, and must still come out as 99.5.
  it('offers to cancel a no-show booking', async () => {
    const service = new FakeBookingService();
    service.details = [success(BookingModel.fromJson({ id: 4, status: 'no_show', total_amount: '99.5' }))];
    Get.put(MyBookingController, new MyBookingController(service));
    render(<BookingDetailsScreen id={4} />);
    await act(async () => {});
    expect(screen.getByTestId('booking_details.status')).toHaveTextContent('no_show');
    expect(screen.getByTestId('booking_details.total')).toHaveTextContent('total: 99.5');
    expect(screen.getByTestId('booking_details.cancel')).toBeInTheDocument();
  });

  it('after booking A, shows booking B as not found when B fails to load, with no way to cancel', async () => {
    const service = new FakeBookingService();
    const controller = new MyBookingController(service);
    Get.put(MyBookingController, controller);
    // Booking 1 is loaded before the screen exists, so the controller already holds it when the
    // page for booking 2 opens. If it were kept after the failed load, the page would show booking
    // 1 and offer a cancellation that is sent with the id 2.
    await controller.loadDetails(1);
    service.details = [refused(500)];
    render(<BookingDetailsScreen id={2} />);
    await act(async () => {});
    expect(screen.getByText('booking_not_found')).toBeInTheDocument();
    expect(screen.queryByTestId('booking_details.cancel')).toBeNull();
  });

  // Both spellings, canceled and cancelled, must leave the button out. The amount is the same in
  // each row and checks on the way that a whole number is shown with one decimal, 150 as 150.0.
  it.each([
    ['canceled', false],
    ['completed', false],
    ['cancelled', false],
    ['pending', true],
  ])('with status %s shows the cancel button: %s', async (status, shown) => {
    const service = new FakeBookingService();
    service.details = [success(BookingModel.fromJson({ id: 5, status, total_amount: 150 }))];
    Get.put(MyBookingController, new MyBookingController(service));
    render(<BookingDetailsScreen id={5} />);
    await act(async () => {});
    expect(screen.getByTestId('booking_details.total')).toHaveTextContent('total: 150.0');
    // The query returns null for a missing button instead of throwing, so one line covers the rows
    // that expect it and those that do not.
    expect(screen.queryByTestId('booking_details.cancel') !== null).toBe(shown);
  });
});
