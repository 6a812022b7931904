/*
 * Renders the referral page with fake services and checks what a guest and a signed-in customer
 * can do on it. Each test goes through `openPage`, which registers the fakes and renders, then
 * moves the fake clock or taps by test id, and reads the outcome from a fake or from a spy on the
 * navigation. The registry, the pending link and the stubs are global, so the hook after each test
 * has to undo them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { AuthHelper } from '../../../core/auth_helper';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { Clipboard } from '../../../platform/clipboard/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { ShareSheet } from '../../../platform/share/share_sheet';
import { ReferAndEarnScreen } from './refer_and_earn_screen';

/**
 * Counts load requests without ever filling `userInfo`, so a page opened with a null profile stays
 * in its waiting state for the whole test.
 */
class FakeProfile extends ProfileSummarySource {
  loads = 0;
  constructor(public userInfo: UserInfoModel | null) {
    super();
  }
  override async getUserInfo(): Promise<void> {
    this.loads += 1;
  }
}

const STORE = 'https://play.example/velmora';
let clipboard: FakeClipboard;
let shareSheet: FakeShareSheet;

/**
 * Registrations come before the render because the screen looks its services up while rendering.
 * `code` defaults to the text `null`, which is what the menu and drawer rows put in the query. The
 * returned fake lets a test read how many loads were asked for.
 */
function openPage({
  isLoggedIn,
  code = 'null',
  profile = null,
  config = {},
}: {
  isLoggedIn: boolean;
  code?: string;
  profile?: UserInfoModel | null;
  config?: Record<string, unknown>;
}) {
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
  vi.stubGlobal('innerWidth', 412);
  clipboard = new FakeClipboard();
  shareSheet = new FakeShareSheet();
  Get.put(Clipboard, clipboard);
  Get.put(ShareSheet, shareSheet);
  Get.put(SnackBarController, new SnackBarController());
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
  const fake = new FakeProfile(profile);
  Get.put(ProfileSummarySource, fake);
  render(
    <>
      <ReferAndEarnScreen code={code} />
      <SnackBarHost />
    </>,
  );
  return fake;
}

/**
 * The async `act` lets promises settle before the test goes on; copying awaits the clipboard
 * before it shows its message, so a plain synchronous click could be checked too early.
 */
async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  // Unmounting comes first, while the fake clock and the registered services are still in place
  // for the effects' own cleanups; the shared state is reset after that.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  PendingDeepLink.clear();
  Get.reset();
});

describe('a guest on the page', () => {
  it('with a real code goes on to sign-up carrying it, 200 ms later', () => {
    const offNamed = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    openPage({ isLoggedIn: false, code: 'AB' });
    // 199 ms is one short of `GUEST_SIGN_UP_DELAY_MS`; the next single millisecond reaches 200 and
    // fires the timer, so both sides of the limit are checked.
    act(() => void vi.advanceTimersByTime(199));
    expect(offNamed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(offNamed.mock.calls.map(([route]) => route)).toEqual(['/sign-up?code=AB']);
  });

  it.each(['null', ''])('with the code "%s" stays on the sign-in placeholder', (code) => {
    const offNamed = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    const profile = openPage({ isLoggedIn: false, code });
    // Five times the sign-up delay, so a timer started by mistake would have fired by now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(offNamed).not.toHaveBeenCalled();
    expect(profile.loads).toBe(0);
    expect(screen.queryByTestId('refer_and_earn.code_box')).toBeNull();
  });
});

describe('a signed-in customer', () => {
  const withCode = () => UserInfoModel.fromJson({ ref_code: 'VEL-0001' });

  it('ignores a link code, and loads a missing profile while the code box waits for it', () => {
    const offNamed = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    const profile = openPage({ isLoggedIn: true, code: 'AB' });
    act(() => void vi.advanceTimersByTime(1000));
    expect(offNamed).not.toHaveBeenCalled();
    // One request, since the profile is null and the customer is signed in. Sharing stays
    // available during the wait, while the copy button appears only with the loaded profile.
    expect(profile.loads).toBe(1);
    expect(screen.getByTestId('refer_and_earn.loading')).toBeTruthy();
    expect(screen.queryByTestId('refer_and_earn.copy')).toBeNull();
    expect(screen.getByTestId('refer_and_earn.share')).toBeTruthy();
  });

  it('copies the referral link and says so', async () => {
    openPage({ isLoggedIn: true, profile: withCode() });
    expect(screen.getByTestId('refer_and_earn.code').textContent).toBe('VEL-0001');
    await tap('refer_and_earn.copy');
    expect(clipboard.copied).toEqual([`${window.location.origin}/refer-and-earn?code=VEL-0001`]);
    expect(Get.find(SnackBarController).shown('page')?.message).toBe('referral_code_copied');
  });

  it('copies nothing for a customer without a code', async () => {
    // The profile is loaded but its code is empty, so the copy button is there to tap and the
    // handler itself has to refuse.
    openPage({ isLoggedIn: true, profile: UserInfoModel.fromJson({ ref_code: '' }) });
    await tap('refer_and_earn.copy');
    expect(clipboard.copied).toEqual([]);
  });

  it('leaving a page opened from a link clears the link and starts afresh at the first page', async () => {
    const offAllNamed = vi.spyOn(NavigationGuard, 'offAllNamed').mockReturnValue(null);
    const back = vi.spyOn(NavigationGuard, 'back').mockReturnValue(undefined);
    // Must be set before the render: the screen reads the pending link once, at its first render,
    // and keeps that answer.
    PendingDeepLink.set('https://velmora.app/refer-and-earn?code=AB');
    openPage({ isLoggedIn: true, profile: withCode() });
    await tap('refer_and_earn.app_bar.back');
    expect(PendingDeepLink.isSet).toBe(false);
    expect(offAllNamed.mock.calls.map(([route]) => route)).toEqual([RouteHelper.getInitialRoute()]);
    expect(back).not.toHaveBeenCalled();
  });

  // The first row has a store address and gives the invitation without a link; the second has none
  // and falls back to the bare link.
  it.each([
    [{ app_url_android: STORE }, `Velmora referral_code: VEL-0001 \ndownload_app_from_this_link: ${STORE}`],
    [{}, `${window.location.origin}/refer-and-earn?code=VEL-0001`],
  ])('shares with the configuration %j: %j', async (config, text) => {
    openPage({ isLoggedIn: true, profile: withCode(), config });
    await tap('refer_and_earn.share');
    expect(shareSheet.shared).toEqual([text]);
  });
});
