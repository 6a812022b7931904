/*
 * Tests the coupon controller and the reading of coupons from JSON without a network. A fake
 * service answers from a table keyed by code, and the `online` flag takes the place of the
 * connection check. The controller tests build their own controller with `controller()`, then
 * compare the applied coupon through `state()` and messages through the snack bar registered in
 * `Get`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import { CouponModel } from '../domain/models/coupon_model';
import { CouponServiceInterface } from '../domain/services/coupon_service_interface';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { CouponController } from './coupon_controller';

/**
 * Defaults the three amounts to 0, as `fromJson` throws when `min_purchase` is missing; fields
 * given in `json` come last and win.
 */
const coupon = (json: Record<string, unknown>) =>
  CouponModel.fromJson({ min_purchase: 0, max_discount: 0, discount: 0, ...json });

/**
 * On an order of 500, 10 percent is 50: a cap of 30 cuts it, a cap of 60 does not, and a cap of 0
 * means no cap. `MIN` asks for 600 and is refused, while `EXACT` asks for just 500 and is
 * accepted.
 */
const COUPONS: Record<string, ApiResult<CouponModel>> = {
  P0: success(coupon({ code: 'P0', discount: 10, discount_type: 'percent' })),
  P30: success(coupon({ code: 'P30', discount: 10, discount_type: 'percent', max_discount: 30 })),
  P60: success(coupon({ code: 'P60', discount: 10, discount_type: 'percent', max_discount: 60 })),
  FIXED: success(coupon({ code: 'FIXED', discount: 800, discount_type: 'amount' })),
  MIN: success(coupon({ code: 'MIN', discount: 5, discount_type: 'amount', min_purchase: 600 })),
  EXACT: success(coupon({ code: 'EXACT', discount: 5, discount_type: 'amount', min_purchase: 500 })),
  FREE: success(coupon({ code: 'FREE', coupon_type: 'free_delivery', min_purchase: 100 })),
  FREE_MIN: success(coupon({ code: 'FREE_MIN', coupon_type: 'free_delivery', min_purchase: 900 })),
};

class FakeCouponService extends CouponServiceInterface {
  list: ApiResult<CouponModel[]> = success([]);
  async getCouponList() {
    return this.list;
  }
  /**
   * The store id is left out, so the code alone decides. A code outside the table fails with a 403
   * whose reason the controller is expected to show.
   */
  async applyCoupon(code: string) {
    return (
      COUPONS[code] ??
      failure(
        ApiErrorMapper.fromStatusCode(
          403,
          { errors: [{ code: 'code', message: 'Coupon not found.' }] },
          'Forbidden',
        ),
      )
    );
  }
}

let service: FakeCouponService;
let snackBar: SnackBarController;
let online: boolean;

// The controller is built without `showMessage`, so its messages go through `showCustomSnackBar`
// and are read back from this registered snack bar.
beforeEach(() => {
  service = new FakeCouponService();
  snackBar = Get.put(SnackBarController, new SnackBarController());
  snackBar.attachHost();
  online = true;
});
afterEach(() => Get.reset());

/**
 * `online` is read when the check runs, not when the controller is built, so a test can go offline
 * midway.
 */
const controller = () =>
  new CouponController({ service, resources: new FakeResourceContext(), requireOnline: async () => online });
const state = (c: CouponController) => ({
  code: c.coupon?.code ?? null,
  discount: c.discount,
  free: c.freeDelivery,
});

describe('applyCoupon on an order of 500', () => {
  // The columns are code, delivery charge, expected state and message. `FREE` gives a discount of
  // 0 because its gain is the `free` flag, and it is refused when the charge is 0. `FREE_MIN`
  // passes that test with a charge of 2, then fails on its minimum of 900.
  it.each([
    ['P0', 2, { code: 'P0', discount: 50, free: false }, null],
    ['P30', 2, { code: 'P30', discount: 30, free: false }, null],
    ['P60', 2, { code: 'P60', discount: 50, free: false }, null],
    ['FIXED', 2, { code: 'FIXED', discount: 800, free: false }, null],
    ['EXACT', 2, { code: 'EXACT', discount: 5, free: false }, null],
    [
      'MIN',
      2,
      { code: null, discount: 0, free: false },
      'the_minimum_item_purchase_amount_for_this_coupon_is',
    ],
    ['FREE', 2, { code: 'FREE', discount: 0, free: true }, null],
    ['FREE', 0, { code: null, discount: 0, free: false }, 'invalid_code_or'],
    [
      'FREE_MIN',
      2,
      { code: null, discount: 0, free: false },
      'the_minimum_item_purchase_amount_for_this_coupon_is',
    ],
    ['NOPE', 2, { code: null, discount: 0, free: false }, 'Coupon not found.'],
  ])('%s with delivery %s', async (code, delivery, expected, message) => {
    const c = controller();
    expect(await c.applyCoupon(code, 1, 500, delivery)).toBe(expected.discount);
    expect(state(c)).toEqual(expected);
    expect(c.isLoading).toBe(false);
    const shown = snackBar.shown('page')?.message ?? null;
    // Matched in part, because the minimum purchase message goes on with two formatted prices.
    if (message === null) expect(shown).toBeNull();
    else expect(shown).toContain(message);
  });

  // If the old state were kept, the first row would end with free delivery beside a discount of
  // 50, and the second with `P30` still applied.
  it.each([
    ['a free delivery then a percent coupon', 'FREE', 'P0', { code: 'P0', discount: 50, free: false }],
    ['a coupon then an unknown code', 'P30', 'NOPE', { code: null, discount: 0, free: false }],
  ])('starts each apply afresh: %s', async (_name, first, second, expected) => {
    const c = controller();
    await c.applyCoupon(first, 1, 500, 2);
    await c.applyCoupon(second, 1, 500, 2);
    expect(state(c)).toEqual(expected);
  });

  it('does nothing offline', async () => {
    const c = controller();
    await c.applyCoupon('P0', 1, 500, 2);
    online = false;
    // Undefined, not 0, tells that nothing was tried. `P0` survives because the online check comes
    // before the reset.
    expect(await c.applyCoupon('FIXED', 1, 500, 2)).toBeUndefined();
    expect(state(c)).toEqual({ code: 'P0', discount: 50, free: false });
  });
});

describe('the coupon list', () => {
  it('keeps the old list after a failed load and still rebuilds', async () => {
    const c = controller();
    service.list = success([coupon({ code: 'A' })]);
    await c.getCouponList();
    service.list = failure(new ApiError(ApiErrorType.serverError, 500, 'down'));
    let rebuilds = 0;
    // Subscribed after the first load, so the expected 1 comes from the failed one alone. Without
    // `forceRefresh` the second call would return early, as a list is already held.
    c.subscribe(() => (rebuilds += 1));
    await c.getCouponList({ forceRefresh: true });
    expect([c.couponList?.map((entry) => entry.code), rebuilds]).toEqual([['A'], 1]);
  });

  // The last column is the answer for the store id before it. Another store's id rules out a
  // `default` coupon but not a `first_order` one, and a list never loaded counts as empty.
  it.each([
    ['no list', null, 3, false],
    ['a coupon for every store', [{ store_id: null, coupon_type: 'store_wise' }], 9, true],
    ['a default coupon of another store', [{ store_id: 2, coupon_type: 'default' }], 9, false],
    ['a coupon of this store', [{ store_id: 9, coupon_type: 'store_wise' }], 9, true],
    ['a store coupon of another type', [{ store_id: 2, coupon_type: 'first_order' }], 9, true],
  ])('hasApplicableCouponsForStore with %s', async (_name, list, storeId, expected) => {
    const c = controller();
    if (list) {
      service.list = success(list.map(coupon));
      await c.getCouponList();
    }
    expect(c.hasApplicableCouponsForStore(storeId)).toBe(expected);
  });

  it('clears the list and the applied coupon on a module change', async () => {
    const c = controller();
    service.list = success([coupon({ code: 'A' })]);
    await c.getCouponList();
    await c.applyCoupon('FREE', 1, 500, 2);
    c.clearForModuleChange();
    expect([c.couponList, state(c)]).toEqual([null, { code: null, discount: 0, free: false }]);
  });
});

describe('CouponModel.fromJson', () => {
  it.each([
    ['a missing amount', { max_discount: 0, discount: 1 }],
    ['an amount as text', { min_purchase: '5', max_discount: 0, discount: 1 }],
    ['an id as text', { id: '3', min_purchase: 0, max_discount: 0, discount: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => CouponModel.fromJson(json)).toThrow();
  });

  it('reads back what it writes', () => {
    // Two `toJson` results are compared, so the check is that a second pass through JSON changes
    // nothing.
    const read = coupon({ id: 3, code: 'A', discount: 12.5, store_id: 4, limit: 2 });
    expect(CouponModel.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });
});
