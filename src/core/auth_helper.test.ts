/*
 * Arranges stored session keys and a configuration, then checks what AuthHelper concludes from
 * them. AuthHelper looks its store up in the shared registry on each call, so the registry is
 * reset after every test to keep one case's keys out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AuthHelper } from './auth_helper';
import { Get } from '../kernel/registry';
import { arrangeRouteWorld } from '../kernel/routes/route_fixtures';

afterEach(() => Get.reset());

describe('AuthHelper', () => {
  // The three booleans are the expected isLoggedIn, isGuestLoggedIn and hasValidGuestSession. An
  // empty token still counts as signed in because only the key's presence is tested, while a guest
  // id is also trimmed and compared without case.
  it.each<[string, Record<string, string>, boolean, boolean, boolean]>([
    ['nobody', {}, false, false, false],
    ['a guest', { velmora_guest_id: '41' }, false, true, true],
    [
      'a guest whose sign-in is completing',
      { velmora_guest_id: '41', velmora_token: 't' },
      true,
      false,
      false,
    ],
    ['a customer with an empty token', { velmora_token: '' }, true, false, false],
    ['a guest with id 0', { velmora_guest_id: ' 0 ' }, false, true, false],
    ['a guest with id NULL', { velmora_guest_id: 'NULL' }, false, true, false],
    ['a guest with a blank id', { velmora_guest_id: '  ' }, false, true, false],
  ])('tells %s apart', async (_, saved, loggedIn, guest, validGuest) => {
    await arrangeRouteWorld({ saved });
    expect([
      AuthHelper.isLoggedIn(),
      AuthHelper.isGuestLoggedIn(),
      AuthHelper.hasValidGuestSession(),
    ]).toEqual([loggedIn, guest, validGuest]);
  });

  it('requires an account for browsing only when a loaded configuration says so', async () => {
    // Asked before this test arranges a configuration, so the answer must be false rather than an
    // error.
    expect(AuthHelper.requiresLoginBeforeBrowse()).toBe(false);
    await arrangeRouteWorld({ config: { require_login_for_browsing: 1 } });
    expect(AuthHelper.requiresLoginBeforeBrowse()).toBe(true);
  });
});
