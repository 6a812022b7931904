import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../util/strict_json';
import { FreeDeliveryRewardModel, ProSubscription, UserInfoModel } from './user_info_model';

describe('the customer record', () => {
  it.each([
    ['id', 'abc'],
    ['f_name', 5],
    ['email', true],
    ['phone', 254700111222],
    ['order_count', 2.5],
    ['member_since_days', '12'],
    ['loyalty_point', '40'],
    ['ref_code', 7],
    ['social_id', 99],
    ['is_valid_for_discount', 1],
    ['discount_amount', 'ten'],
    ['wallet_balance', 'twelve'],
    ['wallet_balance', {}],
    ['selected_modules_for_interest', [1, 'two']],
    ['selected_modules_for_interest', [1.5]],
    ['userinfo', 'Amina'],
    ['free_delivery_reward', [1]],
    ['pro_subscription', { plan_name: 3 }],
  ])('fails as a whole on %s = %j', (key, value) => {
    expect(() => UserInfoModel.fromJson({ f_name: 'Amina', [key]: value })).toThrow(JsonTypeError);
  });

  it.each([
    ['is_phone_verified', '1', 'isPhoneVerified', false],
    ['is_phone_verified', 1, 'isPhoneVerified', true],
    ['is_email_verified', true, 'isEmailVerified', false],
    ['pro_status', true, 'proStatus', true],
    ['pro_status', 1, 'proStatus', true],
    ['pro_status', '1', 'proStatus', false],
    ['first_order_free_delivery_available', 1, 'firstOrderFreeDeliveryAvailable', false],
    ['first_order_free_delivery_available', true, 'firstOrderFreeDeliveryAvailable', true],
    ['wallet_balance', '12.50', 'walletBalance', 12.5],
    ['wallet_balance', 7, 'walletBalance', 7],
    ['discount_amount', '25', 'discountAmount', 25],
    ['selected_modules_for_interest', [3, '5', null, 'null'], 'selectedModulesForInterest', [3, 5]],
    ['selected_modules_for_interest', undefined, 'selectedModulesForInterest', null],
    ['is_valid_for_discount', null, 'isValidForDiscount', false],
  ] as const)('reads %s = %j leniently as its table says', (key, value, field, expected) => {
    expect(UserInfoModel.fromJson({ [key]: value })[field]).toEqual(expected);
  });

  it.each([
    [
      { balance: null, orders_remaining: null },
      { balance: 0, ordersRemaining: null },
    ],
    [
      { balance: 2.0, progress: '3', threshold: 'ten' },
      { balance: 2, progress: 3, threshold: null },
    ],
    [
      { balance: 2.5, orders_remaining: '4' },
      { balance: null, ordersRemaining: 4 },
    ],
    [
      { mode_enabled: 1, available: 'true' },
      { modeEnabled: false, available: false },
    ],
  ])('reads the free-delivery counters without failing: %j', (json, expected) => {
    expect(FreeDeliveryRewardModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['99', 99],
    ['ninety', null],
    [undefined, null],
    [49.5, 49.5],
  ])('reads a membership price of %j as %j', (price, expected) => {
    expect(ProSubscription.fromJson({ plan_price: price }).planPrice).toBe(expected);
  });

  it('has no password to keep', () => {
    expect(UserInfoModel.fromJson({ password: 'secret' }).toJson()).not.toHaveProperty('password');
  });

  it('reads back what it writes', () => {
    const text = fc.option(fc.string(), { nil: null });
    const int = fc.option(fc.integer(), { nil: null });
    const real = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null });
    const reward = fc.option(
      fc.record({
        mode_enabled: fc.boolean(),
        available: fc.boolean(),
        balance: fc.nat(),
        progress: fc.nat(),
        threshold: fc.nat(),
        orders_remaining: int,
      }),
      { nil: undefined },
    );
    const subscription = fc.option(
      fc.record({
        id: int,
        user_id: int,
        plan_id: int,
        plan_name: text,
        plan_type: text,
        plan_price: real,
        start_at: text,
        end_at: text,
        status: text,
        auto_renew: int,
        created_at: text,
        updated_at: text,
      }),
      { nil: undefined },
    );
    const record = fc.record({
      id: int,
      f_name: text,
      l_name: text,
      email: text,
      image_full_url: text,
      phone: text,
      created_at: text,
      order_count: int,
      member_since_days: int,
      wallet_balance: real,
      loyalty_point: int,
      ref_code: text,
      userinfo: fc.option(fc.record({ id: fc.integer(), f_name: fc.string() }), { nil: undefined }),
      free_delivery_reward: reward,
      first_order_free_delivery_available: fc.boolean(),
      is_valid_for_discount: fc.boolean(),
      discount_amount: real,
      discount_amount_type: text,
      validity: text,
      selected_modules_for_interest: fc.option(fc.array(fc.nat()), { nil: null }),
      is_phone_verified: fc.constantFrom(0, 1),
      is_email_verified: fc.constantFrom(0, 1),
      pro_status: fc.boolean(),
      pro_subscription: subscription,
    });
    fc.assert(
      fc.property(record, (json) => {
        const read = UserInfoModel.fromJson(json);
        expect(UserInfoModel.fromJson(read.toJson())).toEqual(read);
      }),
    );
  });
});
