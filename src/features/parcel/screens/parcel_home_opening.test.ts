/*
 * Checks which loads the parcel home starts, and in which order, by passing stub loads that write
 * their names into a list.
 */
import { describe, expect, it } from 'vitest';

import { startParcelHomeLoads } from './parcel_home_opening';

function loadsOf({ isLoggedIn = true, userInfo = null as object | null, hasProfile = true } = {}) {
  const calls: string[] = [];
  // The body has no await, so the push happens during the call itself. That is why `calls` is
  // already complete at the return, although no load is awaited.
  const track = (name: string) => async () => {
    calls.push(name);
  };
  startParcelHomeLoads({
    isLoggedIn,
    profile: hasProfile ? { userInfo: userInfo as never, getUserInfo: track('profile') } : null,
    getParcelOtherBannerList: async (reload) => {
      calls.push(`banners:${reload}`);
    },
    getWhyChooseDetails: track('why'),
    getVideoContentDetails: track('video'),
  });
  return calls;
}

describe('startParcelHomeLoads', () => {
  it('reads a signed-in customer missing record first, then the banners afresh, why-choose and video', () => {
    expect(loadsOf()).toEqual(['profile', 'banners:true', 'why', 'video']);
  });

  it.each([
    ['a guest', { isLoggedIn: false }],
    ['a record already read', { userInfo: { id: 1 } }],
    ['no profile feature', { hasProfile: false }],
  ])('leaves the profile alone for %s', (_, state) => {
    expect(loadsOf(state)).toEqual(['banners:true', 'why', 'video']);
  });
});
