/*
 * Presses the centre button of the ride-share shell with a registry filled by init and a mounted
 * overlay host, then checks which dialog or call follows. Each test calls arrange first, since it
 * creates the host that the teardown disposes of. The stubbed fetch records its input and rejects,
 * so a request would be noticed without reaching a network.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { init } from '../../../kernel/get_di';
import { Get } from '../../../kernel/registry';
import { fakePlatform } from '../../../test/fake_platform';
import { RideController } from '../../ride_share_module';
import type { DashboardShell } from '../domain/models/dashboard_shell';
import { onCenterNavPressed } from './dashboard_center_action';

/**
 * With only rideShare set, and false passed for the parcel sheet, the press reaches the ride
 * branch.
 */
const RIDE_SHARE: DashboardShell = { parcel: false, rental: false, rideShare: true, taxi: false };

let host: ReturnType<typeof mountOverlayHost>;
const requests = vi.fn();

async function arrange(saved: Record<string, string> = {}): Promise<void> {
  await init(fakePlatform({ saved }), Get);
  host = mountOverlayHost('/main');
  vi.stubGlobal('fetch', (input: unknown) => {
    requests(String(input));
    return Promise.reject(new TypeError('Failed to fetch'));
  });
}

const pressCentre = () => act(async () => onCenterNavPressed(RIDE_SHARE, false));

/** Waits, through the ride feature's loading, until the check holds. */
const settled = (check: () => void) => act(() => vi.waitFor(check));

afterEach(() => {
  host.dispose();
  Get.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  requests.mockReset();
});

describe("the ride-share shell's centre button", () => {
  // The spy has no replacement body, so the real getCurrentRide still runs and the check for no
  // requests covers it too.
  beforeEach(() => vi.spyOn(RideController.prototype, 'getCurrentRide'));

  it('asks a guest to sign in, under its own dialog key', async () => {
    await arrange();
    await pressCentre();
    // The press does not wait for the action, so the dialog is polled for; the absence checks
    // follow once it is there.
    await settled(() => expect(host.navigator.current.name).toBe('dialog:ride_login_warning'));
    expect(RideController.prototype.getCurrentRide).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
  });

  it("reloads a customer's current ride, which opens nothing and sends no request", async () => {
    await arrange({ velmora_token: 'demo-customer-token' });
    await pressCentre();
    await settled(() => expect(RideController.prototype.getCurrentRide).toHaveBeenCalledTimes(1));
    // The main route alone on the stack shows that neither a dialog nor a page was opened.
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    expect(requests).not.toHaveBeenCalled();
  });
});
