/*
 * Drives TaxiOrderController through a service whose answers the tests hold back. List and detail
 * requests stay open as recorded promises, so a test can settle them in any order and look at the
 * controller in between; payments, cancellations and reviews answer from preset fields instead.
 * setUp joins that service to a fake resource context and mocked ports, and the tests then compare
 * the recorded requests, the controller's public state and the port calls. A request has to be
 * started before its answer can be given, because its entry exists only after the call.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TripDetailsModel } from '../../common/models/trip_details_model';
import { TripModel } from '../../common/models/trip_model';
import type {
  TripListStatus,
  TripPayment,
  VehicleReview,
} from '../domain/repository/taxi_order_repository_interface';
import { TaxiOrderServiceInterface } from '../domain/services/taxi_order_service_interface';
import { TaxiOrderController } from './taxi_order_controller';

/**
 * Only the resolving half of a promise: a refusal is also an ApiResult value, so no test needs to
 * reject.
 */
type Answer<T> = { resolve: (result: ApiResult<T>) => void };

/** A service whose answers the test gives, in the order the requests were made. */
class FakeTripService extends TaxiOrderServiceInterface {
  /**
   * The index is the order of the calls across both statuses, so a running and a completed request
   * share one numbering.
   */
  readonly lists: { offset: number; status: TripListStatus; answer: Answer<TripModel> }[] = [];
  readonly details: { tripId: number; phone: string | null; answer: Answer<TripDetailsModel> }[] = [];
  readonly payments: TripPayment[] = [];
  readonly reviews: VehicleReview[] = [];
  /**
   * Read when makeTripPayment runs, so a test sets it before paying. The default body is an object
   * and not text.
   */
  paymentAnswer: ApiResult<unknown> = success({ message: 'ok' });
  /**
   * Shared by cancellations and reviews: changing it changes the answer of both.
   */
  writeAnswer: ApiResult<true> = success(true);

  getTripList(offset: number, status: TripListStatus) {
    // A promise runs its executor at once, so the entry is in `lists` before this method returns.
    // The promise stays pending until a test calls the stored resolve.
    return new Promise<ApiResult<TripModel>>((resolve) =>
      this.lists.push({ offset, status, answer: { resolve } }),
    );
  }

  getTripDetails(tripId: number, phone: string | null) {
    return new Promise<ApiResult<TripDetailsModel>>((resolve) =>
      this.details.push({ tripId, phone, answer: { resolve } }),
    );
  }

  async makeTripPayment(payment: TripPayment) {
    this.payments.push(payment);
    return this.paymentAnswer;
  }

  async addVehicleReview(review: VehicleReview) {
    this.reviews.push(review);
    return this.writeAnswer;
  }

  /**
   * Takes no trip id, which TypeScript allows for an override, so the id of a cancellation is not
   * recorded.
   */
  async cancelTrip() {
    return this.writeAnswer;
  }
}

/**
 * The text goes in as the only entry of the error's message list; the tests expect exactly this
 * text at showError.
 */
const refused = (message: string) =>
  failure(new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', null, null, [message]));

/**
 * `totalSize` counts the whole list, not this page: page([3], 11, 2) is one trip on page 2 of a
 * list of 11.
 */
const page = (ids: number[], totalSize: number, offset = 1) =>
  success(TripModel.fromJson({ total_size: totalSize, limit: 10, offset, trips: ids.map((id) => ({ id })) }));

const trip = (id: number) => success(TripDetailsModel.fromJson({ id }));

/**
 * `signedIn` is fixed for one setup; it decides whether a payment reloads the profile.
 */
function setUp({ signedIn = true } = {}) {
  const service = new FakeTripService();
  const resources = new FakeResourceContext();
  const ports = {
    resources,
    isLoggedIn: () => signedIn,
    closeTopView: vi.fn(),
    openTaxiPaymentScreen: vi.fn(async () => {}),
    reloadProfile: vi.fn(),
    showError: vi.fn(),
  };
  return { service, ports, resources, controller: new TaxiOrderController(service, ports) };
}

const idsOf = (trips: readonly TripDetailsModel[]) => trips.map((entry) => entry.id);

describe('the trip lists', () => {
  // The total goes from 12 to 11 between the pages, which shows that the newest page's total is
  // the one kept while the items add up to 1, 2, 3.
  it('asks running trips by default and appends a later page with the total it gives', async () => {
    const { service, controller } = setUp();
    const first = controller.getTripList(1, { isRunning: false });
    service.lists[0].answer.resolve(page([1, 2], 12));
    await first;
    // The controller only compares the offset with 1 and then asks for the next page, so the 2
    // recorded by the service comes from the paged list's own count.
    const second = controller.getTripList(2, { isRunning: false });
    service.lists[1].answer.resolve(page([3], 11, 2));
    await second;
    // Left unanswered, as only the recorded request matters. It goes to the running list and so
    // leaves the completed items checked below alone.
    void controller.getTripList(1);
    expect(service.lists.map(({ offset, status }) => [offset, status])).toEqual([
      [1, 'completed'],
      [2, 'completed'],
      [1, 'running'],
    ]);
    expect(idsOf(controller.completedTrips.items)).toEqual([1, 2, 3]);
    expect(controller.completedTrips.totalSize).toBe(11);
  });

  it.each([
    ['from the home keeps the completed trips shown until page 1 answers', true, [1]],
    ['from anywhere else empties them at once', false, []],
  ])('a reload %s', async (_, fromHome, shownMeanwhile) => {
    const { service, controller } = setUp();
    const first = controller.getTripList(1, { isRunning: false });
    service.lists[0].answer.resolve(page([1], 1));
    await first;
    // Never answered, so the next line sees the list as it stands during the reload.
    void controller.getTripList(1, { isRunning: false, fromHome });
    expect(idsOf(controller.completedTrips.items)).toEqual(shownMeanwhile);
  });

  // Three requests are open to confusion here: lists[0] is the first page 1, lists[1] the late
  // page 2 and lists[2] the new page 1. The last is answered before the late one, so trip 3 must
  // not be appended to 1 and 2.
  it('drops a page of an earlier load that answers after a new page 1', async () => {
    const { service, controller } = setUp();
    const first = controller.getTripList(1);
    service.lists[0].answer.resolve(page([1, 2], 12));
    await first;
    const late = controller.getTripList(2);
    const refreshed = controller.getTripList(1);
    service.lists[2].answer.resolve(page([1, 2], 12));
    await refreshed;
    service.lists[1].answer.resolve(page([3], 12, 2));
    await late;
    expect(idsOf(controller.runningTrips.items)).toEqual([1, 2]);
  });

  it('forgets both lists and the trip at sign-out', async () => {
    const { service, controller, resources } = setUp();
    const list = controller.getTripList(1);
    service.lists[0].answer.resolve(page([1], 1));
    const details = controller.getTripDetails(1);
    service.details[0].answer.resolve(trip(1));
    // Both loads must have settled before the sign-out; otherwise there would be nothing held to
    // forget.
    await Promise.all([list, details]);
    resources.emit('signedOut');
    expect([controller.runningTrips.items, controller.tripDetails]).toEqual([[], null]);
  });
});

describe('the trip shown', () => {
  // Trip 6 is answered before trip 5, the reverse of the asking order. The older call then finds 6
  // held instead of its own 5 and gives false, while the newer gives true.
  it('is the answer of the newest request, and none after a failure', async () => {
    const { service, controller } = setUp();
    const older = controller.getTripDetails(5, { phone: '0123' });
    const newer = controller.getTripDetails(6);
    expect(controller.isLoading).toBe(true);
    service.details[1].answer.resolve(trip(6));
    service.details[0].answer.resolve(trip(5));
    expect([await older, await newer]).toEqual([false, true]);
    expect(controller.tripDetails?.id).toBe(6);
    expect(controller.isLoading).toBe(false);
    expect(service.details.map(({ tripId, phone }) => [tripId, phone])).toEqual([
      [5, '0123'],
      [6, null],
    ]);
    const failed = controller.getTripDetails(6);
    // The third request asks for trip 6 again, the one already held, so a false result proves that
    // the old copy was not mistaken for a fresh answer.
    service.details[2].answer.resolve(refused('Trip not found.'));
    expect(await failed).toBe(false);
    expect(controller.tripDetails).toBeNull();
  });
});

describe('the trip shown read again', () => {
  // The reload is given no phone: the controller has to repeat the one stored by getTripDetails,
  // or the second recorded phone would be null.
  it("keeps the trip on screen until the answer, and a guest's phone for every reload", async () => {
    const { service, controller } = setUp({ signedIn: false });
    const found = controller.getTripDetails(5001, { phone: '+254722333444' });
    service.details[0].answer.resolve(trip(5001));
    await found;
    const reload = controller.reloadTripDetails();
    // Checked before the answer is given: the trip is still held while the busy flag is already
    // up.
    expect([controller.tripDetails?.id, controller.isLoading]).toEqual([5001, true]);
    service.details[1].answer.resolve(trip(5001));
    expect(await reload).toBe(true);
    expect(service.details.map(({ phone }) => phone)).toEqual(['+254722333444', '+254722333444']);
  });

  it('holds no trip once it cannot be read again, and reads nothing when none is held', async () => {
    const { service, controller } = setUp();
    expect(await controller.reloadTripDetails()).toBe(false);
    const found = controller.getTripDetails(7);
    service.details[0].answer.resolve(trip(7));
    await found;
    const reload = controller.reloadTripDetails();
    service.details[1].answer.resolve(refused('Trip not found.'));
    expect([await reload, controller.tripDetails]).toEqual([false, null]);
    // One load and one failed reload; the first reload, made with no trip held, returned before it
    // reached the service.
    expect(service.details).toHaveLength(2);
  });
});

describe('a trip payment', () => {
  it.each([
    ['wallet', 0, { tripId: 9, paymentMethod: 'wallet', gateway: null }, true],
    ['cash_payment', 1, { tripId: 9, paymentMethod: 'cash_payment', gateway: null }, true],
  ])(
    'by %s after a gateway was tapped names no gateway and is settled',
    async (method, index, sent, paid) => {
      const { service, controller, ports } = setUp();
      // Row 2 is the digital one. The gateway name stays 'stripe' after another row is chosen, so
      // the null gateway expected below comes from the payment method passed to makePayment.
      controller.setPaymentMethod(2);
      controller.changeDigitalPaymentName('stripe');
      controller.setPaymentMethod(index);
      expect(await controller.makePayment(9, method)).toBe(paid);
      expect(service.payments).toEqual([sent]);
      expect(ports.openTaxiPaymentScreen).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['its address', 'https://pay.test/page', 'https://pay.test/page'],
    ['an empty address when the body is no text', { url: 'x' }, ''],
  ])('by a gateway closes the sheet, then opens the payment page with %s', async (_, body, opened) => {
    const { service, controller, ports } = setUp();
    service.paymentAnswer = success(body);
    // The row and the method must agree: the method argument decides whether a gateway is named,
    // while the row index decides whether the payment page opens.
    controller.setPaymentMethod(2);
    controller.changeDigitalPaymentName('stripe');
    // False although the request succeeded, because the payment is not settled until the customer
    // finishes on the gateway's page.
    expect(await controller.makePayment(9, 'digital_payment')).toBe(false);
    expect(service.payments).toEqual([{ tripId: 9, paymentMethod: 'digital_payment', gateway: 'stripe' }]);
    expect(ports.closeTopView).toHaveBeenCalledBefore(ports.openTaxiPaymentScreen);
    expect(ports.openTaxiPaymentScreen).toHaveBeenCalledWith(opened);
  });

  // The refusal applies to both rows, so the reload count depends on the sign-in alone: 1 for a
  // customer, 0 for a guest.
  it.each([
    ['reloads the profile of a signed-in customer, also after a refusal', true, 1],
    ["leaves a guest's profile alone", false, 0],
  ])('%s', async (_, signedIn, reloads) => {
    const { service, controller, ports } = setUp({ signedIn });
    service.paymentAnswer = refused('Your wallet balance is not enough for this trip.');
    expect(await controller.makePayment(9, 'wallet')).toBe(false);
    expect(ports.showError).toHaveBeenCalledWith('Your wallet balance is not enough for this trip.');
    expect(ports.reloadProfile).toHaveBeenCalledTimes(reloads);
  });
});

describe('a cancellation and a review', () => {
  it('are busy while they run and tell a refusal once', async () => {
    const { service, controller, ports } = setUp();
    const cancel = controller.cancelTrip(9);
    // The fake's answer is ready at once, but the code after an await runs later, so the busy flag
    // can still be seen here.
    expect(controller.isLoading).toBe(true);
    expect(await cancel).toBe(true);
    expect(controller.isLoading).toBe(false);
    service.writeAnswer = refused('You have already reviewed this vehicle.');
    expect(await controller.addVehicleReview('', 4, 9, 601, 6010)).toBe(false);
    expect(service.reviews).toEqual([
      { comment: '', rating: 4, tripId: 9, vehicleId: 601, vehicleIdentityId: 6010 },
    ]);
    // The successful cancellation showed nothing, so the single call belongs to the refused
    // review.
    expect(ports.showError).toHaveBeenCalledTimes(1);
  });
});
