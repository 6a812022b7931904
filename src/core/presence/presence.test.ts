/*
 * Checks that starting presence pings only after the watcher's dynamically imported code has
 * loaded, and that a stop in between prevents the ping.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../api/api_response';
import { Presence } from './presence';
import type { PresenceDeps } from './presence_watcher';

function presenceWithPings() {
  const post = vi.fn(async () => new ApiResponse({ statusCode: 200, statusText: '' }));
  const deps: PresenceDeps = {
    onResume: () => () => undefined,
    onPause: () => () => undefined,
    post,
    isLoggedIn: () => true,
    hasValidGuestSession: () => false,
    guestId: () => '',
    isInResumeGracePeriod: () => false,
    isOnline: null,
  };
  return { presence: new Presence(() => deps), post };
}

describe('Presence', () => {
  it('pings once its code has loaded, and not when stopped before that', async () => {
    const started = presenceWithPings();
    started.presence.start();
    // The import settles at its own pace, so the test polls for the ping rather than assume a
    // turn.
    await vi.waitFor(() => expect(started.post).toHaveBeenCalledTimes(1));

    const stopped = presenceWithPings();
    stopped.presence.start();
    stopped.presence.stop();
    // Without waiting for the import, the absence of a ping would prove nothing.
    await vi.dynamicImportSettled();
    expect(stopped.presence.isStarted).toBe(false);
    expect(stopped.post).not.toHaveBeenCalled();
  });
});
