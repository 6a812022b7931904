/*
 * Checks how NavigationGuard refuses repeated pushes, overlays and one-shot actions, using a real
 * AppNavigator and a faked clock. A call claims a key, the navigator reports the entry it pushed,
 * and the key ends when that entry leaves the stack; the cool-down counts from then. Keys and end
 * times live in a NavigationSession inside the shared registry, so the setup drops it and
 * registers a new navigator. A refusal shows as null, or as undefined from an action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator } from './navigation/app_navigator';
import { NavigationGuard, NavigationSession } from './navigation_guard';
import { Get } from './registry';

const content = () => null;

describe('NavigationGuard', () => {
  let navigator: AppNavigator;

  beforeEach(() => {
    vi.useFakeTimers();
    // The guard creates a session again at its next use. One left from an earlier test would still
    // hold that test's keys and end times, and could refuse a first call here.
    Get.delete(NavigationSession);
    navigator = new AppNavigator('/home');
    Get.put(AppNavigator, navigator);
  });

  afterEach(() => {
    Get.delete(AppNavigator);
    vi.useRealTimers();
  });

  const pagePaths = () => navigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

  it('pushes one page for two calls in one frame, then keeps the route cool for 650 ms after it closed', async () => {
    const first = NavigationGuard.toNamed('/store?id=1');
    expect(NavigationGuard.toNamed('/store?id=1')).toBeNull();
    expect(pagePaths()).toEqual(['/home', '/store?id=1']);

    navigator.pop('done');
    await expect(first).resolves.toBe('done');
    vi.advanceTimersByTime(300);
    expect(NavigationGuard.toNamed('/store?id=1')).toBeNull();
    // The cool-down counts from the pop: at 300 ms the key is still refused, at 300 + 400 = 700 ms
    // it is past 650 and the push goes through.
    vi.advanceTimersByTime(400);
    expect(NavigationGuard.toNamed('/store?id=1')).not.toBeNull();
    expect(pagePaths()).toEqual(['/home', '/store?id=1']);
  });

  it.each([
    ['without a route key it does nothing', undefined, {}, false],
    ['with a route key it pushes', 'store_again', {}, true],
    ['with inFlightOnly it pushes', undefined, { inFlightOnly: true }, true],
  ])('opening the path that is on top with another query: %s', (_name, routeKey, options, pushes) => {
    // The first page is opened under its own key, so `route:/store` is free and only the
    // comparison with the top page can refuse the second call. Both queries reduce to /store, a
    // match; a route key or `inFlightOnly` skips that comparison.
    void NavigationGuard.toNamed('/store?id=1', 'first');
    const result = NavigationGuard.toNamed('/store?id=2', routeKey, options);
    expect(result !== null).toBe(pushes);
    expect(pagePaths()).toHaveLength(pushes ? 3 : 2);
  });

  it('opens a route again once its page is covered by another, and still not twice while it is on top', () => {
    NavigationGuard.toNamed('/language');
    // Time alone frees nothing here, as the key stays in flight while its page is open. Covering
    // the page with / lets the next call drop the key, and since that records no end time, no
    // cool-down follows.
    vi.advanceTimersByTime(1000);
    NavigationGuard.toNamed('/');
    expect(NavigationGuard.toNamed('/language')).not.toBeNull();
    expect(NavigationGuard.toNamed('/language')).toBeNull();
    expect(pagePaths()).toEqual(['/home', '/language', '/', '/language']);
  });

  it('releases a failed runOnce key and runs it again after 400 ms', async () => {
    const failing = vi.fn(async () => {
      throw new Error('boom');
    });
    await expect(NavigationGuard.runOnce('pay', failing)).rejects.toThrow('boom');
    vi.advanceTimersByTime(399);
    await expect(NavigationGuard.runOnce('pay', failing)).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await expect(NavigationGuard.runOnce('pay', async () => 'ran')).resolves.toBe('ran');
  });

  it('refuses a runOnce while the same key runs', async () => {
    let finish: (value: string) => void = () => undefined;
    // `runOnce` calls the action before its first await, so `finish` already holds the resolver
    // when the lines below run.
    const running = NavigationGuard.runOnce(
      'sync',
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    expect(NavigationGuard.canRunOnce('sync')).toBe(false);
    await expect(NavigationGuard.runOnce('sync', async () => 'second')).resolves.toBeUndefined();
    finish('first');
    await expect(running).resolves.toBe('first');
    expect(NavigationGuard.canRunOnce('sync')).toBe(false);
    vi.advanceTimersByTime(400);
    expect(NavigationGuard.canRunOnce('sync')).toBe(true);
  });

  it('runs offAllNamed once for the same route key while the first is under way', () => {
    expect(
      NavigationGuard.offAllNamed('/sign-in?page=/splash', { routeKey: 'logout_sign_in' }),
    ).not.toBeNull();
    expect(NavigationGuard.offAllNamed('/sign-in?page=/splash', { routeKey: 'logout_sign_in' })).toBeNull();
    expect(pagePaths()).toEqual(['/sign-in?page=/splash']);
  });

  it('opens the same keyed sheet once within its cool-down', async () => {
    const first = NavigationGuard.bottomSheet(content, 'filter');
    expect(NavigationGuard.bottomSheet(content, 'filter')).toBeNull();
    expect(navigator.stack.filter((entry) => entry.kind === 'sheet')).toHaveLength(1);

    navigator.pop();
    await first;
    vi.advanceTimersByTime(499);
    expect(NavigationGuard.bottomSheet(content, 'filter')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(NavigationGuard.bottomSheet(content, 'filter')).not.toBeNull();
  });

  it('lets a dialog key open again 500 ms after it closed, not earlier, whatever else is open', () => {
    void NavigationGuard.dialog(content, 'logout_confirm', { barrierDismissible: false });
    expect(navigator.current.dismissible).toBe(false);
    expect(NavigationGuard.dialog(content, 'other')).not.toBeNull();
    // The first pop closes `other`, the second `logout_confirm`, both at the same faked instant:
    // 450 ms later the key is refused, at 450 + 50 = 500 ms it is allowed.
    navigator.pop();
    navigator.pop();
    vi.advanceTimersByTime(450);
    expect(NavigationGuard.dialog(content, 'logout_confirm')).toBeNull();
    vi.advanceTimersByTime(50);
    expect(NavigationGuard.dialog(content, 'logout_confirm')).not.toBeNull();
  });

  it('back closes only the sheet, and on the first page does nothing', () => {
    void NavigationGuard.toNamed('/store');
    void NavigationGuard.bottomSheet(content, 'filter');
    NavigationGuard.back();
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    NavigationGuard.back();
    expect(pagePaths()).toEqual(['/home']);
    NavigationGuard.back();
    expect(pagePaths()).toEqual(['/home']);
    expect(NavigationGuard.closeTopOverlay()).toBe(false);
  });

  // Pages that leave the stack without their opener seeing a result must not keep their key.
  it.each([
    ['replaced', () => navigator.replace('/other')],
    ['cleared by offAll', () => navigator.offAll('/other')],
    [
      'removed from below the top',
      () => {
        // The stack is now /home, /store, /cover, so index 1 is the page whose key is being
        // tested.
        void navigator.push('/cover');
        navigator.remove(navigator.stack[1]);
      },
    ],
  ])('ends the key of a page that was %s, right then', (_name, removePage) => {
    void NavigationGuard.toNamed('/store', 'store_key');
    // Nothing is awaited in this test, so the opener's promise cannot have run its handlers: the
    // key can end only through the navigator's removal notice. A key still in flight would give
    // null even after the 650 ms.
    removePage();
    expect(navigator.stack.some((entry) => entry.name === '/store')).toBe(false);
    vi.advanceTimersByTime(650);
    expect(NavigationGuard.toNamed('/store', 'store_key')).not.toBeNull();
  });

  it('lets a second forced sign-out through once its sign-in page was replaced', () => {
    void NavigationGuard.offAllNamed('/sign-in', { routeKey: 'logout_sign_in' });
    void navigator.replace('/home');
    // No time passes before this call: the replacement ended the key, and `offAllNamed` checks
    // only keys in flight, not end times.
    expect(NavigationGuard.offAllNamed('/sign-in', { routeKey: 'logout_sign_in' })).not.toBeNull();
  });

  it('gives null and leaves no key in flight when no navigator is registered', () => {
    Get.delete(AppNavigator);
    expect(NavigationGuard.toNamed('/store')).toBeNull();
    Get.put(AppNavigator, navigator);
    // The call without a navigator claimed its key and ended it at once, which records an end
    // time, so the cool-down has to pass before the retry.
    vi.advanceTimersByTime(650);
    expect(NavigationGuard.toNamed('/store')).not.toBeNull();
  });
});
