/*
 * Exercises four booking controllers against a fake service that records its calls and bodies and
 * gives the answers a test sets. A recording snack bar is registered before each test, so the
 * messages that controllers show can be checked, and the registry is reset afterwards. The cases
 * concentrate on what a controller keeps or drops when a request is refused or another record is
 * opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import {
  SnackBarController,
  type SnackBarRequest,
} from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import { BookingModel } from '../domain/models/booking_model';
import { BookingResourceModel } from '../domain/models/booking_resource_model';
import { BookingCheckoutController } from './booking_checkout_controller';
import { BookingHomeController } from './booking_home_controller';
import { BookingResourceController } from './booking_resource_controller';
import { FakeBookingService, refused } from './fake_booking_service';
import { MyBookingController } from './my_booking_controller';

/** The messages shown, the last one first. */
let messages: string[] = [];
class RecordingSnackBar extends SnackBarController {
  override show(request: SnackBarRequest): void {
    messages.unshift(request.message);
  }
}
/**
 * Gives the newest message, or null when none was shown since the list was last emptied.
 */
const snack = () => messages[0] ?? null;
/**
 * Months count from zero, so month 0 is January. Both dates are built from local parts, which
 * keeps the expected texts the same in whatever time zone the tests run.
 */
const START = new Date(2026, 0, 2, 10, 0);
const END = new Date(2026, 0, 2, 12, 0);

beforeEach(() => {
  messages = [];
  // Must be registered before a controller shows a message, because the tests read the messages
  // from this recorder.
  Get.put(SnackBarController, new RecordingSnackBar());
});
afterEach(() => Get.reset());

describe('BookingHomeController', () => {
  it('asks for the categories, then every resource, of the module selected at each load', async () => {
    const service = new FakeBookingService();
    let moduleId: number | null = 7;
    // The controller gets a function and not the value, so changing moduleId between the two loads
    // shows that it is read each time.
    const controller = new BookingHomeController(service, () => moduleId);
    await controller.loadHome();
    moduleId = null;
    await controller.loadHome();
    // Each load makes two calls, the categories first. In 'resources 7 null' the 7 is the module
    // and the null means that no category was chosen.
    expect(service.calls).toEqual([
      'categories 7',
      'resources 7 null',
      'categories null',
      'resources null null',
    ]);
    expect([controller.categories?.length, controller.resources?.[0].name, controller.loading]).toEqual([
      1,
      'Room',
      false,
    ]);
  });

  it('keeps the lists on a failure, and tells only a refused engine on the home load', async () => {
    const service = new FakeBookingService();
    const controller = new BookingHomeController(service, () => 7);
    await controller.loadHome();
    // The 500 on the categories passes without a message, while the 403 on the resources is the
    // status that loadHome turns into one. Both lists must keep the one entry from the first load.
    service.categories = [refused(500)];
    service.resources = [refused(403)];
    await controller.loadHome();
    expect([controller.categories?.length, controller.resources?.length, snack()]).toEqual([
      1,
      1,
      'booking_engine_disabled',
    ]);
    // Emptied because the message of the home load would otherwise still come first and hide
    // whether filtering shows one of its own.
    messages = [];
    await controller.filterByCategory(1);
    expect([service.calls.at(-1), controller.resources?.length, snack()]).toEqual(['resources 7 1', 1, null]);
  });
});

describe('BookingResourceController', () => {
  it('sends no preview without a range', async () => {
    const service = new FakeBookingService();
    const controller = new BookingResourceController(service);
    // A new controller has a null start and end, so the method returns false before it reaches the
    // service.
    expect(await controller.loadPricingPreview(101)).toBe(false);
    expect(service.calls).toEqual([]);
  });

  it('prices the range in local form and keeps the last price when the back end refuses', async () => {
    const service = new FakeBookingService();
    const controller = new BookingResourceController(service);
    // The resource has to be opened before the range is chosen. Opening a different id clears
    // start and end, so the reverse order would leave no range to price.
    await controller.loadResource(101);
    controller.selectRange(START, END);
    expect(await controller.loadPricingPreview(101)).toBe(true);
    expect(service.bodies[0]).toEqual({
      starts_at: '2026-01-02T10:00:00.000',
      ends_at: '2026-01-02T12:00:00.000',
      quantity: 1,
    });
    // The refusal follows a successful preview, so there is a price of 100 and a range that must
    // both survive it.
    service.pricing = [refused(422, 'Slot taken')];
    expect(await controller.loadPricingPreview(101)).toBe(false);
    expect([snack(), controller.pricing, controller.selectionFor(101)?.start]).toEqual([
      'Slot taken',
      { total_amount: 100, deposit_amount: 0 },
      START,
    ]);
  });

  it('starts clean for another resource, so nothing of the first is shown or booked for it', async () => {
    const service = new FakeBookingService();
    const controller = new BookingResourceController(service);
    service.resource = [success(BookingResourceModel.fromJson({ id: 1, name: 'A' }))];
    await controller.loadResource(1);
    controller.selectRange(START, END);
    await controller.loadPricingPreview(1);
    // The second resource is refused on purpose: a successful load would replace the record
    // anyway, so only a failure shows that opening it has cleared the first one.
    service.resource = [refused(500)];
    await controller.loadResource(2);
    // No range was chosen after resource 2 was opened, so its selection is null. The selection for
    // resource 1 is null because the controller now holds id 2.
    expect([
      controller.resource,
      controller.pricing,
      controller.selectionFor(2),
      controller.selectionFor(1),
    ]).toEqual([null, null, null, null]);
  });
});

describe('BookingCheckoutController', () => {
  // The empty note is the case in which customer_note is left out of the body; tests that need a
  // note override it.
  const request = { resourceId: 101, start: START, end: END, note: '' };

  it('sends a note only when there is one', async () => {
    const service = new FakeBookingService();
    const controller = new BookingCheckoutController(service);
    await controller.submitBooking(request);
    // Only the note differs between the two requests, so the second body must equal the first plus
    // customer_note.
    await controller.submitBooking({ ...request, note: 'Ring twice' });
    expect(service.bodies).toEqual([
      {
        booking_resource_id: 101,
        starts_at: '2026-01-02T10:00:00.000',
        ends_at: '2026-01-02T12:00:00.000',
        quantity: 1,
      },
      {
        booking_resource_id: 101,
        starts_at: '2026-01-02T10:00:00.000',
        ends_at: '2026-01-02T12:00:00.000',
        quantity: 1,
        customer_note: 'Ring twice',
      },
    ]);
  });

  it('keeps the booking made before when the next one is refused, and tells why', async () => {
    const service = new FakeBookingService();
    const controller = new BookingCheckoutController(service);
    expect(await controller.submitBooking(request)).toBe(true);
    // This refusal is given no text of its own, and the message expected below is then 'error'.
    service.created = [refused(422)];
    expect(await controller.submitBooking(request)).toBe(false);
    // BK-1 comes from the first, accepted booking. The false shows that submitting is lowered
    // after a refusal too, so the controller does not stay in its sending state.
    expect([controller.booking?.bookingNumber, controller.submitting, snack()]).toEqual([
      'BK-1',
      false,
      'error',
    ]);
  });
});

describe('MyBookingController', () => {
  it('clears the booking held when another one opens, also when that one fails to load', async () => {
    const service = new FakeBookingService();
    const controller = new MyBookingController(service);
    await controller.loadDetails(1);
    // The ids differ, 1 and then 2, and the second load brings nothing to replace the first
    // booking, so the null below can only come from clearing it.
    service.details = [refused(500)];
    await controller.loadDetails(2);
    expect(controller.booking).toBeNull();
  });

  it('keeps the booking of the same id when its reload fails', async () => {
    const service = new FakeBookingService();
    const controller = new MyBookingController(service);
    await controller.loadDetails(1);
    // Here the id stays the same, so the failed reload must leave the booking from the first call
    // in place.
    service.details = [refused(500)];
    await controller.loadDetails(1);
    expect(controller.booking?.id).toBe(1);
  });

  it('reloads the list after a cancellation, and tells a refused one', async () => {
    const service = new FakeBookingService();
    service.bookings = [success([BookingModel.fromJson({ id: 3, status: 'canceled' })])];
    const controller = new MyBookingController(service);
    expect(await controller.cancelBooking(3)).toBe(true);
    // The order matters: the list is asked for after the cancellation, so it can bring booking 3
    // back with its new status.
    expect([service.calls, controller.bookings?.[0].id]).toEqual([['cancel 3', 'bookings'], 3]);
    // The refusal's own text is expected word for word, unlike the checkout case above, where no
    // text was given.
    service.cancel = [refused(422, 'A completed booking cannot be canceled.')];
    expect(await controller.cancelBooking(3)).toBe(false);
    expect(snack()).toBe('A completed booking cannot be canceled.');
  });
});
