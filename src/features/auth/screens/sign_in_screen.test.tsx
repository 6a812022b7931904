/*
 * Checks what Android's back button does on the sign-in page in its two situations: as the first
 * page of the app and as a page opened over another. Each test mounts the page through
 * openAuthPage, presses back with the returned pressBack, then reads the navigator's current page
 * and the fake lifecycle's exited flag. The clock is faked so that the exit window can run out
 * without waiting.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { EXIT_WINDOW_MS } from '../../../util/two_press_exit';
import type { SignInScreenProps } from '../routes';
import { openAuthPage } from '../testing/auth_page_test_host';
import { SignInScreen } from './sign_in_screen';

/**
 * Both ways are switched on so that the page offers the button to the one-time-code form, which
 * the second test needs.
 */
const PASSWORD_AND_OTP = {
  country: 'KE',
  centralize_login: { manual_login_status: 1, otp_login_status: 1 },
};
const FROM_START: SignInScreenProps = {
  fromStartOrSignUp: true,
  canGoBack: false,
  fromNotification: false,
  fromResetPassword: false,
};
const FROM_A_PAGE: SignInScreenProps = { ...FROM_START, fromStartOrSignUp: false, canGoBack: true };
/**
 * The message key itself is expected on screen, as tr yields the key in this set-up.
 */
const EXIT_TEXT = 'back_press_again_to_exit';

let opened: Awaited<ReturnType<typeof openAuthPage>>;

/**
 * Keeps the result in the shared variable so that afterEach can dispose of the host even when a
 * test fails halfway.
 */
const openSignIn = async (route: string, props: SignInScreenProps) => {
  opened = await openAuthPage(route, <SignInScreen {...props} />, PASSWORD_AND_OTP);
  return opened;
};

// With shouldAdvanceTime the fake clock still moves along with real time, so the awaited lookups
// can finish while a test may also jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  opened.host.dispose();
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

describe("the sign-in page and Android's back button", () => {
  it('opened at the start of the app, has no back button, and leaves the app only on a second press within 2 s', async () => {
    const { host, lifecycle, pressBack } = await openSignIn('/sign-in?page=/splash', FROM_START);
    expect(screen.queryByTestId('sign_in.back')).toBeNull();

    pressBack();
    expect(screen.getByText(EXIT_TEXT)).toBeInTheDocument();
    expect([lifecycle.exited, host.navigator.current.name]).toEqual([false, '/sign-in?page=/splash']);
    // Lets the first press expire. The next press then counts as a first one again and must not
    // exit; only the one right after it does.
    act(() => void vi.advanceTimersByTime(EXIT_WINDOW_MS));
    pressBack();
    expect(lifecycle.exited).toBe(false);
    pressBack();
    expect(lifecycle.exited).toBe(true);
  });

  it('opened from a page, leaves the one-time-code form first, then goes back to that page', async () => {
    const { host, lifecycle, pressBack } = await openSignIn('/sign-in?page=/main', FROM_A_PAGE);
    fireEvent.click(screen.getByTestId('sign_in.otp_sign_in'));
    await screen.findByTestId('sign_in.otp_form');

    // The first press only closes the form: the route is still the sign-in page. The second one
    // leaves it for "/main".
    pressBack();
    expect(screen.queryByTestId('sign_in.otp_form')).toBeNull();
    expect(host.navigator.current.name).toBe('/sign-in?page=/main');
    pressBack();
    expect([host.navigator.current.name, lifecycle.exited]).toEqual(['/main', false]);
    expect(screen.queryByText(EXIT_TEXT)).toBeNull();
  });
});
