/*
 * Renders the coupon screen against a scripted service and checks what the customer sees: no
 * coupons, a failed load with its retry, the guest view, and the line for the maximum discount.
 * `arrange` fills the global registry before each render, because the screen takes its controller
 * and the sign-in state from there. The real `CouponController` runs in between, so these tests
 * cover its handling of results as well.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { CouponController } from '../controllers/coupon_controller';
import { CouponModel } from '../domain/models/coupon_model';
import { CouponServiceInterface } from '../domain/services/coupon_service_interface';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { CouponScreen } from './coupon_screen';

/**
 * Answers with the queued failures first and then with the fixed list, counting each request in
 * `asked`. With one failure queued, the first load fails and the second succeeds.
 */
class ListService extends CouponServiceInterface {
  asked = 0;
  /** Answers to give before the list, one per load. */
  failures: ApiResult<CouponModel[]>[] = [];
  constructor(private readonly list: CouponModel[]) {
    super();
  }
  async getCouponList(): Promise<ApiResult<CouponModel[]>> {
    this.asked += 1;
    return this.failures.shift() ?? success(this.list);
  }
  /**
   * Throws so that an unexpected call shows up as an error instead of a made-up answer.
   */
  async applyCoupon(): Promise<ApiResult<CouponModel>> {
    throw new Error('the coupon page applies nothing');
  }
}

/**
 * The store is opened before it is registered, and the token in it is what makes the customer
 * count as signed in. `requireOnline` answers true, so loads do not depend on a real connection
 * check.
 */
async function arrange(signedIn: boolean, list: CouponModel[]) {
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const service = new ListService(list);
  Get.put(
    CouponController,
    new CouponController({ service, resources: new FakeResourceContext(), requireOnline: async () => true }),
  );
  return service;
}

// Unmounts before the registry is emptied, so no mounted screen outlives its controller, and the
// next test starts without this one's registrations.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('CouponScreen', () => {
  it('tells a customer without coupons that there are none', async () => {
    await arrange(true, []);
    render(<CouponScreen />);
    // An empty async `act` lets the pending load settle and its state updates render before the
    // assertions.
    await act(async () => {});
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_coupon_found');
  });

  it('draws a failed load apart from "none", and loads again on retry', async () => {
    const service = await arrange(true, []);
    service.failures = [failure(new ApiError(ApiErrorType.serverError, 500, 'server_error_try_again_later'))];
    render(<CouponScreen />);
    await act(async () => {});
    expect(screen.getByTestId('coupon.load_failed')).toHaveTextContent('server_error_try_again_later');
    expect(screen.queryByTestId('no_data.title')).toBeNull();
    fireEvent.click(screen.getByTestId('coupon.load_failed.retry'));
    await act(async () => {});
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_coupon_found');
    // One request came from opening the screen and one from the retry, so the failure was not
    // repeated on its own.
    expect(service.asked).toBe(2);
  });

  // No `act` is needed before the assertions: for a guest the effect returns before it asks for
  // anything.
  it('shows a guest the sign-in view and asks for no list', async () => {
    const service = await arrange(false, []);
    render(<CouponScreen />);
    expect(screen.getByTestId('not_logged_in')).toBeTruthy();
    expect(service.asked).toBe(0);
  });

  it('shows no maximum line for a percent coupon without a cap', async () => {
    // The helper leaves out `max_discount`, which the model requires, so each coupon below has to
    // state its own: 0 must hide the line and 100 must show it.
    const coupon = (json: Record<string, unknown>) =>
      CouponModel.fromJson({ min_purchase: 0, discount: 10, discount_type: 'percent', ...json });
    await arrange(true, [coupon({ max_discount: 0 }), coupon({ max_discount: 100 })]);
    render(<CouponScreen />);
    await act(async () => {});
    expect(screen.queryByTestId('coupon_card.0.max')).toBeNull();
    expect(screen.getByTestId('coupon_card.1.max')).toBeTruthy();
  });
});
