/*
 * Checks where a coupon's code goes when the ticket or its copy button is tapped. Without onSelect
 * both copy the code; with it, the ticket hands the code to the picker and only the button copies.
 * A fake clipboard records the copies, and a real SnackBarController shows whether the message
 * went to the page or to the overlay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../api/api_test_support';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import { Clipboard } from '../../../platform/clipboard/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { TaxiCouponModel } from '../common/models/taxi_coupon_model';
import { CouponCard } from './coupon_card';

let clipboard: FakeClipboard;
let snackBars: SnackBarController;
/**
 * The fixed id gives the test id rental.coupon.901, and the discount prints as 10.0%.
 */
const coupon = (code: string | null) =>
  TaxiCouponModel.fromJson({ id: 901, code, discount: 10, discount_type: 'percent' });

beforeEach(() => {
  useEnglishTexts({ coupon_code_copied: 'Coupon code copied', code: 'Code', off: 'off' });
  snackBars = Get.put(SnackBarController, new SnackBarController());
  // No snackbar host is rendered in these tests, so one is attached by hand.
  snackBars.attachHost();
  clipboard = new FakeClipboard();
  Get.put(Clipboard, clipboard);
});

afterEach(() => {
  cleanup();
  snackBars.dispose();
  Get.reset();
  clearTexts();
});

/**
 * Copying is asynchronous, so the async act lets it finish, message included, before the
 * assertions run.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the rental coupon ticket', () => {
  it.each([
    ['the card', 'rental.coupon.901'],
    ['the copy button', 'rental.coupon.901.copy'],
  ])('copies the code when %s is tapped outside a picker', async (_, target) => {
    render(<CouponCard coupon={coupon('SAFARI10')} isList />);
    // The code SAFARI10 and the discount 10.0% are separate elements, and textContent joins them
    // without a space.
    expect(screen.getByTestId('rental.coupon.901').textContent).toBe('Code: SAFARI1010.0% off');
    await tap(target);
    // Exactly one copied entry also proves that a tap on the button does not reach the card, which
    // would copy the code a second time.
    expect([clipboard.copied, snackBars.shown('page')?.message]).toEqual([
      ['SAFARI10'],
      'Coupon code copied',
    ]);
  });

  it('hands the code to the picker on a tap, and copies above the sheet from the copy button', async () => {
    const onSelect = vi.fn();
    render(<CouponCard coupon={coupon('SAFARI10')} onSelect={onSelect} />);
    await tap('rental.coupon.901');
    // One call with the code as its single argument, and nothing copied: picking and copying stay
    // apart.
    expect([onSelect.mock.calls, clipboard.copied]).toEqual([[['SAFARI10']], []]);
    await tap('rental.coupon.901.copy');
    // The call count stays at 1 because the button stops the event before the card sees it. The
    // message is looked up in the overlay, as the card copies over a sheet when it has onSelect.
    expect([onSelect.mock.calls.length, clipboard.copied, snackBars.shown('overlay')?.message]).toEqual([
      1,
      ['SAFARI10'],
      'Coupon code copied',
    ]);
  });

  it('copies nothing for a coupon without a code', async () => {
    render(<CouponCard coupon={coupon(null)} />);
    await tap('rental.coupon.901.copy');
    // An empty code returns before the clipboard is reached, so there is no message either.
    expect([clipboard.copied, snackBars.shown('page')]).toEqual([[], null]);
  });
});
