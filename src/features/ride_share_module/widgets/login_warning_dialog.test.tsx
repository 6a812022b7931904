/*
 * Tests the sign-in warning from opening to result: what it shows, what each way out answers, and
 * when the profile is reloaded. The dialog runs on a real navigator, so "login" really pushes the
 * sign-in page and the tests come back from it by popping. Preferences, profile and host are made
 * anew for each test, and a token written to the preferences is what turns the guest into a
 * customer.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { Get } from '../../../kernel/registry';
import { arrangeRouteWorld } from '../../../kernel/routes/route_fixtures';
import type { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { RIDE_LOGIN_WARNING_DIALOG_KEY, showLoginWarningDialog } from './login_warning_dialog';

/**
 * Stands in for the profile feature, so that the reload after a sign-in can be counted without a
 * request.
 */
class FakeProfile extends ProfileSummarySource {
  readonly userInfo = null;
  override readonly getUserInfo = vi.fn(() => Promise.resolve());
}

let host: ReturnType<typeof mountOverlayHost>;
let preferences: FakePreferencesStore;
let profile: FakeProfile;

beforeEach(async () => {
  ({ preferences } = await arrangeRouteWorld());
  profile = new FakeProfile();
  // Registered under the key the dialog looks up; the dialog skips the reload when nothing is
  // registered there, and the count of one below would fail.
  Get.put(ProfileSummarySource, profile);
  host = mountOverlayHost('/main');
});

afterEach(() => {
  host.dispose();
  cleanup();
  Get.reset();
});

/** Opens the warning as the ride-share shell's centre button does; its answer comes with `result`. */
async function openWarning(): Promise<{ result: () => boolean | undefined | 'open' }> {
  // 'open' means that no answer has come yet. It has to differ from `undefined`, which is a real
  // result here: the close button and Escape give it.
  let answer: boolean | undefined | 'open' = 'open';
  await act(async () => {
    void showLoginWarningDialog()?.then((value) => (answer = value));
  });
  expect(host.navigator.current.name).toBe(`dialog:${RIDE_LOGIN_WARNING_DIALOG_KEY}`);
  return { result: () => answer };
}

const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the ride sign-in warning', () => {
  it('asks a guest to log in or sign up, with its picture, text, two answers and a close button', async () => {
    await openWarning();
    const dialog = screen.getByRole('dialog', { name: 'login_or_signup' });
    expect(dialog.textContent).toContain('to_explore_this_feature_please_login_to_your_account');
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/assets\/image\/warning\.png$/);
    // The close button holds only an icon and has no text, so its label is read instead.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.ariaLabel)).toEqual([
      'close',
      'login',
      'cancel',
    ]);
  });

  it.each([
    ['signing in there and coming back', true, true],
    ['backing out of it without signing in', false, false],
  ])('opens sign-in on "login" and, after %s, closes with %s', async (_, signsIn, result) => {
    const warning = await openWarning();
    await press('ride_login_warning.login');
    // Sign-in comes back to the page below the dialog.
    expect(host.navigator.current.name).toBe('/sign-in?page=%2Fmain');
    // The dialog waits below the sign-in page and gives its answer only once that page has closed.
    expect(warning.result()).toBe('open');
    // The token is the only difference between the two cases: the dialog checks the sign-in state
    // after the page closes, not how the page was left.
    if (signsIn) await preferences.setString('velmora_token', 'demo-customer-token');
    // `void` drops what `pop` returns; the async `act` then lets the waiting dialog go on, read
    // the sign-in state and close itself.
    await act(async () => void host.navigator.pop());
    expect(warning.result()).toBe(result);
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    expect(profile.getUserInfo).toHaveBeenCalledTimes(signsIn ? 1 : 0);
  });

  // "cancel" is an answer, false, while the close button and Escape dismiss the warning without
  // one, hence `undefined`.
  it.each([
    ['"cancel"', () => press('ride_login_warning.cancel'), false],
    ['the close button', () => press('ride_login_warning.close'), undefined],
    [
      'Escape',
      () => act(async () => fireEvent.keyDown(screen.getByTestId('ride_login_warning'), { key: 'Escape' })),
      undefined,
    ],
  ])('closes on %s with the result %s, without sign-in', async (_, close, result) => {
    const warning = await openWarning();
    await close();
    expect(warning.result()).toBe(result);
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    expect(profile.getUserInfo).not.toHaveBeenCalled();
  });
});
