import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../api/api_client';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { BuiltPage } from '../../../helper/routes/built_page';
import { arrangeRouteWorld } from '../../../helper/routes/route_fixtures';
import { StoredRequestHeaders } from '../../../helper/stored_request_headers';
import { EXIT_WINDOW_MS } from '../../../helper/two_press_exit';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/fake_app_lifecycle';
import { RecordingPushMessaging } from '../../../platform/push/recording_push_messaging';
import { AuthController } from '../controllers/auth_controller';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { AuthService } from '../domain/services/auth_service';
import type { SignInScreenProps } from '../routes';
import { SignInScreen } from './sign_in_screen';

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
const EXIT_TEXT = 'back_press_again_to_exit';

let host: ReturnType<typeof mountOverlayHost>;
let lifecycle: FakeAppLifecycle;

/** The sign-in page over "/main", as the route table opens it; Android's back button is `pressBack`. */
async function openSignIn(route: string, props: SignInScreenProps) {
  const { preferences } = await arrangeRouteWorld({ config: PASSWORD_AND_OTP });
  Get.put(SnackBarController, new SnackBarController());
  lifecycle = new FakeAppLifecycle();
  Get.put(AppLifecycle, lifecycle);
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'http://demo.test',
    fetch: () => Promise.reject(new TypeError('no back end in this test')),
  });
  const repository = new AuthRepository(apiClient, preferences, new RecordingPushMessaging());
  Get.put(AuthController, new AuthController(new AuthService(repository)));
  host = mountOverlayHost('/main');
  act(() => {
    void NavigationGuard.toNamed(route, 'sign_in', {
      arguments: new BuiltPage(() => (
        <>
          <SignInScreen {...props} />
          <SnackBarHost />
        </>
      )),
    });
  });
  await screen.findByTestId('sign_in');
}

function pressBack(): void {
  act(() => host.navigator.handleBackButton(() => lifecycle.exitApp()));
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  host.dispose();
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

describe("the sign-in page and Android's back button", () => {
  it('opened at the start of the app, has no back button, and leaves the app only on a second press within 2 s', async () => {
    await openSignIn('/sign-in?page=/splash', FROM_START);
    expect(screen.queryByTestId('sign_in.back')).toBeNull();

    pressBack();
    expect(screen.getByText(EXIT_TEXT)).toBeInTheDocument();
    expect([lifecycle.exited, host.navigator.current.name]).toEqual([false, '/sign-in?page=/splash']);
    act(() => void vi.advanceTimersByTime(EXIT_WINDOW_MS));
    pressBack();
    expect(lifecycle.exited).toBe(false);
    pressBack();
    expect(lifecycle.exited).toBe(true);
  });

  it('opened from a page, leaves the one-time-code form first, then goes back to that page', async () => {
    await openSignIn('/sign-in?page=/main', FROM_A_PAGE);
    fireEvent.click(screen.getByTestId('sign_in.otp_sign_in'));
    await screen.findByTestId('sign_in.otp_form');

    pressBack();
    expect(screen.queryByTestId('sign_in.otp_form')).toBeNull();
    expect(host.navigator.current.name).toBe('/sign-in?page=/main');
    pressBack();
    expect([host.navigator.current.name, lifecycle.exited]).toEqual(['/main', false]);
    expect(screen.queryByText(EXIT_TEXT)).toBeNull();
  });
});
