/*
 * Builds the smallest world in which an auth page can run: a registry with the snack bar,
 * lifecycle and sign-in controllers, a navigator standing on "/main", and the page opened above
 * it. Registration comes before mounting, because the page looks its controllers up while
 * rendering. The returned object gives the test the host, the fake lifecycle and a back press.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ApiClient } from '../../../api/api_client';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { BuiltPage } from '../../../kernel/routes/built_page';
import { arrangeRouteWorld } from '../../../kernel/routes/route_fixtures';
import { StoredRequestHeaders } from '../../../core/session/stored_request_headers';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/fake_app_lifecycle';
import { RecordingPushMessaging } from '../../../platform/push/recording_push_messaging';
import type { JsonRecord } from '../../../util/json';
import { AuthController } from '../controllers/auth_controller';
import { GuestSession } from '../controllers/guest_session';
import { GuestSessionRepository } from '../domain/repositories/guest_session_repository';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { AuthService } from '../domain/services/auth_service';

/**
 * For tests: an auth page opened on `route` over "/main", with the sign-in
 * controller on a back end that never answers; `pressBack` is Android's back
 * button. Call `dispose` (and `Get.reset`) after each test.
 */
export async function openAuthPage(route: string, page: ReactNode, config: JsonRecord) {
  // Comes first: the preferences it returns feed the request headers and both repositories below.
  const { preferences } = await arrangeRouteWorld({ config });
  Get.put(SnackBarController, new SnackBarController());
  // The same object is registered and returned, so an exit made by the page shows up in the test's
  // lifecycle.exited.
  const lifecycle = new FakeAppLifecycle();
  Get.put(AppLifecycle, lifecycle);
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'http://demo.test',
    // Rejects with a TypeError, the error fetch itself gives on a network failure, so no request
    // leaves the test.
    fetch: () => Promise.reject(new TypeError('no back end in this test')),
  });
  const push = new RecordingPushMessaging();
  const repository = new AuthRepository(apiClient, preferences, push);
  const guestSession = new GuestSession(
    new GuestSessionRepository(apiClient, preferences, push),
    async () => true,
  );
  Get.put(AuthController, new AuthController(new AuthService(repository), guestSession));
  const host = mountOverlayHost('/main');
  // The page and the SnackBarHost are built together as one route, so a message raised by the page
  // is rendered where the test's queries can find it.
  act(() => {
    void NavigationGuard.toNamed(route, 'auth_page', {
      arguments: new BuiltPage(() => (
        <>
          {page}
          <SnackBarHost />
        </>
      )),
    });
  });
  // Opening ends only when the page's test id is in the document. A page with another id would
  // make this lookup time out, so a new kind of page needs its id added here.
  await screen.findByTestId(/^(sign_in|new_user_setup)$/);
  return {
    host,
    lifecycle,
    // The callback given to the navigator records an exit on the same fake lifecycle, and act
    // applies the resulting state changes before the test reads the screen.
    pressBack: () => act(() => host.navigator.handleBackButton(() => lifecycle.exitApp())),
  };
}
