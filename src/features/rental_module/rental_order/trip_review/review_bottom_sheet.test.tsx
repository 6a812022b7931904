/*
 * Drives the review sheet as a user would, with a real TaxiOrderController over a stubbed service,
 * so star taps, typing and button presses run through to the reviews the stub records. The mutable
 * answer decides whether the next review is accepted or refused. Setup registers the controller
 * before a sheet opens, because the sheet looks it up; teardown then clears the host, the rendered
 * tree and the registry so that no case sees another's state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { Get } from '../../../../kernel/registry';
import { TripDetailsModel, VehicleIdentity } from '../../common/models/trip_details_model';
import { idleTaxiOrderPorts } from '../../testing/taxi_order_ports';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import type { VehicleReview } from '../domain/repository/taxi_order_repository_interface';
import type { TaxiOrderServiceInterface } from '../domain/services/taxi_order_service_interface';
import { openReviewBottomSheet } from './review_bottom_sheet';

let host: ReturnType<typeof mountOverlayHost>;
let reviews: VehicleReview[];
let answer: ApiResult<true>;

/**
 * Leaving the rating out makes a unit that still needs a page, while unit(2, 5) counts as rated
 * and gets none.
 */
const unit = (id: number, rating?: number) =>
  VehicleIdentity.fromJson({ id, trip_id: 4119, vehicle_id: 602, vehicle_identity_id: id, rating });

beforeEach(() => {
  reviews = [];
  answer = success(true);
  const service = {
    // Records before answering, so a refused attempt is counted too. The answer is read at call
    // time, which lets a case change the outcome between two presses.
    addVehicleReview: async (review: VehicleReview) => {
      reviews.push(review);
      return answer;
    },
    // The sheet reloads the trip after an accepted review, so the stub has to answer this call as
    // well.
    getTripDetails: async (tripId: number) => success(TripDetailsModel.fromJson({ id: tripId })),
  } as unknown as TaxiOrderServiceInterface;
  Get.put(TaxiOrderController, new TaxiOrderController(service, idleTaxiOrderPorts()));
  host = mountOverlayHost('/TaxiOrderDetailsScreen');
});

afterEach(() => {
  host.dispose();
  cleanup();
  Get.reset();
});

const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const buttons = () => [
  screen.getByTestId('trip_review.submit').textContent,
  screen.getByTestId('trip_review.skip').textContent,
];

async function rate(stars: number, comment: string) {
  await press(`trip_review.star.${stars}`);
  await act(async () => fireEvent.change(screen.getByRole('textbox'), { target: { value: comment } }));
}

describe('the review sheet', () => {
  it('walks the two unrated units of three, keeping a refused review to send again', async () => {
    await act(async () => openReviewBottomSheet([unit(1), unit(2, 5), unit(3)]));
    expect([buttons(), screen.getByTestId('trip_review.dots').childElementCount]).toEqual([
      ['submit_and_next', 'skip_for_now'],
      2,
    ]);
    await rate(4, 'Clean car');
    // The refusal must leave unit 1 on show with its four stars, so the word still reads best.
    answer = failure(new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', null, null, ['Reviewed']));
    await press('trip_review.submit');
    expect([buttons()[0], screen.getByTestId('trip_review.word').textContent]).toEqual([
      'submit_and_next',
      'best',
    ]);
    answer = success(true);
    await press('trip_review.submit');
    expect(buttons()).toEqual(['submit', 'cancel']);
    // Two equal entries: the refused attempt, then the resend made without typing anything again.
    expect(reviews.map((review) => [review.vehicleIdentityId, review.rating, review.comment])).toEqual([
      [1, 4, 'Clean car'],
      [1, 4, 'Clean car'],
    ]);
    await press('trip_review.skip');
    expect(screen.queryByTestId('trip_review')).toBeNull();
  });

  it('sends nothing without a rating, and closes after the last unit is sent', async () => {
    await act(async () => openReviewBottomSheet([unit(7)]));
    // No star is chosen yet, so this press must stop before the service; the list checked below
    // holds just the later review.
    await press('trip_review.submit');
    await rate(2, ' ');
    await press('trip_review.submit');
    expect(reviews.map((review) => [review.rating, review.comment])).toEqual([[2, ' ']]);
    expect(screen.queryByTestId('trip_review')).toBeNull();
  });
});
