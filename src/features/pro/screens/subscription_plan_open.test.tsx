/*
 * Checks where `openSubscriptionPlan` leads a guest, a signed-in customer on a phone, and anyone
 * while the membership is off. Each case sets the config, the login state and the window's width,
 * then compares the addresses passed to a mocked `toNamed`.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { ConfigModel } from '../../../core/config/config_model';
import { AuthHelper } from '../../../core/auth_helper';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { openSubscriptionPlan } from './subscription_plan_open';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

// The columns are the label, the config's membership status, the login state and the expected
// address; null expects no navigation.
it.each([
  ['a guest', 1, false, '/sign-in?page=/subscription-plan'],
  ['a customer, on a phone', 1, true, '/subscription-plan'],
  ['anyone, with the membership off', 0, true, null],
])('opens for %s: %s', async (_, status, isLoggedIn, route) => {
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ pro_member_status: status })),
  );
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
  // A phone's width keeps the call out of the dialog branch, which never uses `toNamed`.
  vi.stubGlobal('innerWidth', 412);
  const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
  const host = mountOverlayHost();
  openSubscriptionPlan();
  // The sign-in address carries the return page as an encoded parameter, so targets are decoded
  // before they are compared.
  expect(toNamed.mock.calls.map(([target]) => decodeURIComponent(target))).toEqual(route ? [route] : []);
  host.dispose();
  vi.unstubAllGlobals();
});
