/*
 * Checks the coupon banner in its loading, empty and filled states, and what its copy button does.
 * The show helper registers a coupon controller with a fixed list and renders the widget; a fake
 * clipboard records the copied text, and the snack bar queue tells which message is on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { snackBarQueue } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { Clipboard } from '../../../../platform/clipboard/clipboard';
import { FakeClipboard } from '../../../../platform/clipboard/fake_clipboard';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { CouponController, CouponModel } from '../../../coupon';
import { WebCouponBannerViewWidget } from './web_coupon_banner';

class FakeCoupons extends Controller {
  constructor(readonly couponList: CouponModel[] | null) {
    super();
  }
}

let clipboard: FakeClipboard;

/**
 * Null stays null and gives the loading state. The case's own fields are spread last, so
 * min_purchase: 500 replaces the default 0.
 */
function show(coupons: Record<string, unknown>[] | null) {
  const list =
    coupons?.map((json) =>
      CouponModel.fromJson({ min_purchase: 0, max_discount: 0, discount: 5, ...json }),
    ) ?? null;
  Get.put(CouponController, new FakeCoupons(list) as unknown as CouponController);
  return render(<WebCouponBannerViewWidget />);
}

/**
 * Gives null when no message is shown, which lets a case assert silence.
 */
const copied = () => snackBarQueue().shown('page')?.message ?? null;

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  // A new clipboard for each case, so the copied list starts empty.
  clipboard = new FakeClipboard();
  Get.put(Clipboard, clipboard);
});
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the coupon banner of the wide home', () => {
  it('shows the five-page placeholder while the list is not loaded, and nothing for an empty list', () => {
    show(null);
    expect(screen.getByTestId('web_home.coupons.loading').children).toHaveLength(5);
    cleanup();
    const { container } = show([]);
    expect(container.textContent).toBe('');
  });

  it('shows a coupon with its title and minimum order; its button copies exactly the code and says so', async () => {
    // Just the banner is rendered here, so the case attaches a host to the queue itself and
    // detaches it at the end.
    const detach = snackBarQueue().attachHost();
    show([{ id: 4, title: 'Fresh start', code: 'FRESH10', min_purchase: 500 }]);
    const card = screen.getByTestId('web_home.coupons.4');
    expect(card).toHaveTextContent('Fresh start');
    // Leaves the spacing around the currency sign open, while the amount must have its two
    // decimals.
    expect(card).toHaveTextContent(/Min order of\s*\$\s?500\.00/);
    // The click handler awaits the clipboard before it shows the message, so the async act has to
    // be awaited before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('web_home.coupons.4.copy')));
    expect(clipboard.copied).toEqual(['FRESH10']);
    expect(copied()).toBe('Coupon code copied');
    expect(snackBarQueue().shown('page')?.isError).toBe(false);
    detach();
  });

  it('copies nothing and says nothing for a coupon without a code', async () => {
    const detach = snackBarQueue().attachHost();
    show([{ id: 5, title: 'No code' }]);
    await act(async () => fireEvent.click(screen.getByTestId('web_home.coupons.5.copy')));
    // One comparison covers both effects: nothing reached the clipboard and no message appeared.
    expect([clipboard.copied, copied()]).toEqual([[], null]);
    detach();
  });
});
