/*
 * Checks the checkout's coupon at three points: what the button offers for the typed code and the
 * held coupon, what a tap then does, and which coupon the order carries. The first and the last
 * are plain functions fed from tables. The tap runs against recording fakes, so a test reads the
 * requests, messages and wallet checks it caused from arrays. Some tests change the fakes before
 * the tap to set the starting state.
 */
import { describe, expect, it } from 'vitest';

import { couponAction, isCodeEditable, showsClearMark } from '../page_rules/coupon_section_rules';
import { TextFieldState } from './text_field_state';
import { appliedCouponOf } from './applied_coupon';
import { runCouponAction, type CouponActionCoupons, type CouponFigures } from './checkout_coupon_action';

describe('the coupon button', () => {
  // A blank code decides first: two spaces with a discount of 40 still ask for a code. The clear
  // mark and the lock of the field do not share the action's bound of 1: a discount of 0.5 shows
  // the mark and locks the field, though the action is still to apply. Free delivery alone shows
  // the mark but leaves the field editable.
  it.each([
    ['', 0, false, 'enterCode', false, true],
    ['  ', 40, false, 'enterCode', true, false],
    ['SAVE10', 0, false, 'applyCode', false, true],
    // Less than 1 counts as no discount: the code is applied again, not removed.
    ['SAVE10', 0.5, false, 'applyCode', true, false],
    ['SAVE10', 30, false, 'removeCoupon', true, false],
    ['FREESHIP', 0, true, 'removeCoupon', true, true],
  ])(
    'with code %j, discount %d and free delivery %s',
    (code, discount, freeDelivery, action, mark, editable) => {
      const coupon = { discount, freeDelivery };
      expect([couponAction(code, coupon), showsClearMark(coupon), isCodeEditable(coupon)]).toEqual([
        action,
        mark,
        editable,
      ]);
    },
  );
});

class FakeCoupons implements CouponActionCoupons {
  discount = 0;
  freeDelivery = false;
  isLoading = false;
  applied: unknown[][] = [];
  constructor(private readonly answer: number | undefined) {}
  /**
   * Holds the answer as the discount as well as returning it; `undefined` stands for a request
   * that was not sent and leaves 0 held.
   */
  async applyCoupon(...request: [string, number | null, number, number]) {
    this.applied.push(request);
    this.discount = this.answer ?? 0;
    return this.answer;
  }
  removeCouponData() {
    this.discount = 0;
    this.freeDelivery = false;
  }
}

/**
 * The figures agree with each other: 810 + 40 - 10 = 840 for the items with add-ons, and 840 + 60
 * = 900 in total.
 */
const FIGURES: CouponFigures = {
  storeId: 1,
  total: 900,
  price: 810,
  discount: 10,
  addOns: 40,
  variationPrice: 0,
  deliveryCharge: 60,
};

function world(answer: number | undefined, code: string, payment: { index: number; isPartialPay: boolean }) {
  const couponController = new TextFieldState();
  couponController.text = code;
  const coupons = new FakeCoupons(answer);
  const balanceChecks: number[][] = [];
  const messages: string[] = [];
  const ports = {
    coupons,
    checkout: {
      couponController,
      payment: {
        isPartialPay: payment.isPartialPay,
        paymentMethodIndex: payment.index,
        // The default records a call without a discount as [total, 0], the pair the tests below
        // expect.
        checkBalanceStatus: (total: number, discount = 0) => balanceChecks.push([total, discount]),
      },
    },
    showMessage: (text: string) => messages.push(text),
    // Messages are compared by their translation key, so the tests do not depend on a language.
    translate: (key: string) => key,
    formatPrice: (amount: number) => `KSh ${amount}`,
  };
  return { ports, coupons, couponController, balanceChecks, messages };
}

const CASH = { index: 0, isPartialPay: false };
const WALLET_ALL = { index: 1, isPartialPay: false };
/**
 * Partial pay keeps index 0, so only the flag tells it from cash.
 */
const WALLET_PART = { index: 0, isPartialPay: true };

describe('applying and removing a coupon', () => {
  it('asks for a code when the field is empty, and asks nothing of the back end', async () => {
    const { ports, coupons, messages } = world(30, ' ', CASH);
    await runCouponAction(ports, FIGURES);
    expect([messages, coupons.applied]).toEqual([['enter_a_coupon_code'], []]);
  });

  it('applies the code on the items after their discount, with add-ons', async () => {
    const { ports, coupons, messages, balanceChecks } = world(30, ' SAVE10 ', CASH);
    await runCouponAction(ports, FIGURES);
    expect(coupons.applied).toEqual([['SAVE10', 1, 840, 60]]);
    expect(messages).toEqual(['you_got_discount_of KSh 30']);
    expect(balanceChecks).toEqual([]);
  });

  it.each([
    ['the wallet paying all', WALLET_ALL],
    ['the wallet paying part', WALLET_PART],
  ])('asks about the wallet again for the lowered total with %s', async (_, payment) => {
    const { ports, balanceChecks } = world(30, 'SAVE10', payment);
    await runCouponAction(ports, FIGURES);
    // The total of 900 less the new discount of 30.
    expect(balanceChecks).toEqual([[870, 0]]);
  });

  it.each([
    ['refused', 0],
    ['not asked (offline)', undefined],
  ])('says and changes nothing when the apply is %s', async (_, answer) => {
    // The wallet pays here, so a balance check made despite the failed apply would show up.
    const { ports, messages, balanceChecks } = world(answer, 'NOPE', WALLET_ALL);
    await runCouponAction(ports, FIGURES);
    expect([messages, balanceChecks]).toEqual([[], []]);
  });

  it('ignores a tap while an apply runs', async () => {
    const { ports, coupons } = world(30, 'SAVE10', CASH);
    coupons.isLoading = true;
    await runCouponAction(ports, FIGURES);
    expect(coupons.applied).toEqual([]);
  });

  it('removes the coupon, empties the field and asks about the wallet for the raised total', async () => {
    const { ports, coupons, couponController, balanceChecks } = world(undefined, 'SAVE10', WALLET_ALL);
    // The total of 870 below already has these 30 taken off. The action has to read them before
    // `removeCouponData` sets them to 0, or it could not arrive at 900.
    coupons.discount = 30;
    await runCouponAction(ports, { ...FIGURES, total: 870 });
    expect([coupons.discount, couponController.text, balanceChecks]).toEqual([0, '', [[900, 0]]]);
  });
});

describe('the coupon an order carries', () => {
  const coupon = { code: 'FREESHIP' };
  it.each([
    [
      { coupon: null, discount: 0, freeDelivery: false },
      { code: null, discount: 0, freeDelivery: false },
    ],
    [
      { coupon: { code: 'SAVE10' }, discount: 30, freeDelivery: false },
      { code: 'SAVE10', discount: 30, freeDelivery: false },
    ],
    [
      { coupon, discount: 0, freeDelivery: true },
      { code: 'FREESHIP', discount: 0, freeDelivery: true },
    ],
    // A refused free delivery leaves the coupon's flag off: nothing is carried.
    [
      { coupon, discount: 0, freeDelivery: false },
      { code: null, discount: 0, freeDelivery: false },
    ],
  ])('from %j', (held, expected) => {
    // A coupon counts when it gives a discount above 0 or free delivery. In the last row one is
    // held but gives neither, so its code is dropped as well.
    expect(appliedCouponOf(held)).toEqual(expected);
  });
});
