/*
 * Tests the cancel sheet against a real controller whose service holds its answers back, so the
 * busy state can be observed between a request and its reply. Each test starts a request, looks at
 * the sheet, then releases the answers with answerAll. The service is new for each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Get } from '../../../../kernel/registry';
import { TripDetailsModel } from '../../common/models/trip_details_model';
import { TripModel } from '../../common/models/trip_model';
import { idleTaxiOrderPorts } from '../../testing/taxi_order_ports';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import { TaxiOrderServiceInterface } from '../domain/services/taxi_order_service_interface';
import { BookingCancelBottomSheet } from './booking_cancel_bottom_sheet';

/** A service whose trip read and cancellation answer when the test says. */
class HeldTrips extends TaxiOrderServiceInterface {
  /**
   * Resolvers of the requests still waiting, oldest first; trip reads and cancellations share the
   * queue.
   */
  readonly pending: ((result: ApiResult<never>) => void)[] = [];
  cancelAnswer: ApiResult<true> = success(true);
  async getTripList() {
    return success(TripModel.fromJson({ total_size: 0, trips: [] }));
  }
  /**
   * Resolves with whatever result answerAll hands over.
   */
  getTripDetails() {
    return new Promise<ApiResult<TripDetailsModel>>((resolve) => this.pending.push(resolve as never));
  }
  async makeTripPayment() {
    return success(null);
  }
  async addVehicleReview() {
    return success(true as const);
  }
  /**
   * Ignores the trip result that answerAll passes in and answers with cancelAnswer instead. That
   * field is read on release, so a test may set it at any time before then.
   */
  cancelTrip() {
    return new Promise<ApiResult<true>>((resolve) => this.pending.push(() => resolve(this.cancelAnswer)));
  }
}

let service: HeldTrips;
const onClose = vi.fn();
const onCanceled = vi.fn();

// The controller has to be registered before the render, because the sheet looks it up as it
// renders.
beforeEach(() => {
  useEnglishTexts({ yes_cancel: 'Yes, cancel', not_now: 'Not now' });
  service = new HeldTrips();
  Get.put(TaxiOrderController, new TaxiOrderController(service, idleTaxiOrderPorts()));
  onClose.mockReset();
  onCanceled.mockReset();
  render(<BookingCancelBottomSheet tripId={4101} onClose={onClose} onCanceled={onCanceled} />);
});

// The sheet is unmounted first, while its controller is still registered.
afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

/**
 * Releases the waiting requests inside act, so the sheet has rendered again before the next check.
 * The splice empties the queue first; a request made in reply to an answer waits for the next
 * call.
 */
const answerAll = () =>
  act(async () => {
    for (const resolve of service.pending.splice(0))
      resolve(success(TripDetailsModel.fromJson({ id: 4101 })) as never);
  });

describe('the booking cancel sheet', () => {
  it('waits while the trip reloads, then cancels and lets the sheet and page go', async () => {
    // Not awaited, since the read stays open until answerAll; act applies the busy state to the
    // sheet.
    act(() => void Get.find(TaxiOrderController).getTripDetails(4101));
    expect(screen.queryByTestId('trip_cancel.busy')).not.toBeNull();
    expect(screen.queryByTestId('trip_cancel.yes')).toBeNull();
    await answerAll();
    fireEvent.click(screen.getByTestId('trip_cancel.yes'));
    expect(screen.queryByTestId('trip_cancel.busy')).not.toBeNull();
    await answerAll();
    expect(onCanceled).toHaveBeenCalledTimes(1);
  });

  it('stays open with its buttons after a refusal, and "not now" closes it', async () => {
    service.cancelAnswer = failure(
      new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', null, null, ['No']),
    );
    fireEvent.click(screen.getByTestId('trip_cancel.yes'));
    await answerAll();
    // Both halves matter: the page was not told of a cancellation, and the button is back for
    // another try.
    expect([onCanceled.mock.calls.length, screen.queryByTestId('trip_cancel.yes') !== null]).toEqual([
      0,
      true,
    ]);
    fireEvent.click(screen.getByTestId('trip_cancel.not_now'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
