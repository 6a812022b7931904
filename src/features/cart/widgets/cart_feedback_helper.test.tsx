/*
 * Checks on fake time when adds to the cart are announced, and by which means. The helper tests
 * drive a real `CartAddedToast`, so the helper's delays and the toast's own phases run on the same
 * clock and add up. The last test renders the host and checks what assistive technology is told.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installMessages, Messages } from '../../../util/messages';
import { CartAddedToast, TOAST_ANIMATION_MS, TOAST_HOLD_MS } from './cart_added_toast';
import { CartAddedToastHost } from './cart_added_toast_host';
import { CartFeedbackHelper, SCREEN_RETRY_LIMIT, SCREEN_RETRY_MS } from './cart_feedback_helper';

/**
 * No overlay is attached here: a test that expects a toast must call `attachHost` first, or the
 * message goes to `snackBars`.
 */
function feedback({ hasScreen = true } = {}) {
  const toast = new CartAddedToast();
  const snackBars: string[] = [];
  let screen = hasScreen;
  const helper = new CartFeedbackHelper({
    toast,
    hasScreen: () => screen,
    showSnackBar: (message) => snackBars.push(message),
  });
  return { toast, helper, snackBars, setScreen: (value: boolean) => (screen = value) };
}

const toastText = (toast: CartAddedToast) => toast.current?.message ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Replaces the catalogue that a test may have installed, so that the next one sees bare message
  // keys again.
  installMessages(new Messages());
});

describe('CartFeedbackHelper', () => {
  it('announces one add after 60 ms and a quick burst once, with its count', () => {
    const { toast, helper } = feedback();
    const detach = toast.attachHost();
    helper.notifyItemAdded();
    vi.advanceTimersByTime(59);
    expect(toastText(toast)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(toastText(toast)).toBe('item_added_to_cart');
    detach();

    const messages = new Messages(
      new Map([['en', new Map([['items_added_to_cart_burst', '{count} items added']])]]),
    );
    messages.locale = { languageCode: 'en', countryCode: 'US' };
    installMessages(messages);
    const burst = feedback();
    burst.toast.attachHost();
    // The adds come at 0, 40 and 80 ms and each restarts the 60 ms wait, so the single
    // announcement is due at 140 ms, within the 180 ms that pass here.
    for (let add = 0; add < 3; add += 1) {
      burst.helper.notifyItemAdded();
      vi.advanceTimersByTime(40);
    }
    vi.advanceTimersByTime(60);
    expect(toastText(burst.toast)).toBe('3 items added');
  });

  it('updates the visible toast after 280 ms and keeps it for another hold', () => {
    const { toast, helper } = feedback();
    toast.attachHost();
    helper.notifyItemAdded();
    // This stops 1,000 ms into the hold, where the next adds must wait 280 ms instead of 60.
    vi.advanceTimersByTime(60 + TOAST_ANIMATION_MS + 1_000);
    helper.notifyItemAdded();
    helper.notifyItemAdded();
    vi.advanceTimersByTime(279);
    expect(toastText(toast)).toBe('item_added_to_cart');
    vi.advanceTimersByTime(1);
    expect(toastText(toast)).toBe('items_added_to_cart_burst');
    // The new text restarted the hold at 1,280 ms. Without that, the toast would start to leave
    // 1,720 ms from here, well before this check.
    vi.advanceTimersByTime(TOAST_HOLD_MS - 1);
    expect(toast.current?.phase).toBe('shown');
    vi.advanceTimersByTime(1 + TOAST_ANIMATION_MS);
    expect(toast.isVisible).toBe(false);
  });

  it('falls back to the snack bar without an overlay, and after 12 retries without a screen', () => {
    const noOverlay = feedback();
    noOverlay.helper.notifyItemAdded();
    vi.advanceTimersByTime(60);
    expect(noOverlay.snackBars).toEqual(['item_added_to_cart']);

    const noScreen = feedback({ hasScreen: false });
    noScreen.helper.notifyItemAdded();
    // The first look for a screen is at 60 ms and the twelfth at 720 ms, which uses up the last
    // retry. The look at 780 ms falls back.
    vi.advanceTimersByTime(60 + SCREEN_RETRY_MS * (SCREEN_RETRY_LIMIT - 1));
    expect(noScreen.snackBars).toEqual([]);
    vi.advanceTimersByTime(SCREEN_RETRY_MS);
    expect(noScreen.snackBars).toEqual(['item_added_to_cart']);
    // The retries start again only once a screen was found.
    noScreen.helper.notifyItemAdded();
    vi.advanceTimersByTime(60);
    expect(noScreen.snackBars).toHaveLength(2);
  });
});

describe('CartAddedToastHost', () => {
  it('announces the message politely in a layer of its own', () => {
    const toast = new CartAddedToast();
    render(<CartAddedToastHost toast={toast} />);
    // Rendering has already run the host's effect, so an overlay is attached and `show` accepts
    // the message.
    act(() => {
      toast.show('Added to cart', () => {});
    });
    expect(screen.getByRole('status').textContent).toContain('Added to cart');
    expect(screen.getByRole('status').getAttribute('aria-live')).toBe('polite');
    toast.dispose();
  });
});
