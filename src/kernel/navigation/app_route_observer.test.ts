/*
 * Checks with a real navigator that a subscribed page hears only of the entry directly covering
 * it, and of its own uncovering.
 */
import { describe, expect, it, vi } from 'vitest';

import { AppNavigator } from './app_navigator';
import { AppRouteObserver } from './app_route_observer';

describe('AppRouteObserver', () => {
  it('tells a page once when it is covered and once when it is uncovered', () => {
    const navigator = new AppNavigator('/home');
    const observer = new AppRouteObserver();
    const detach = observer.attach(navigator);
    const aware = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    observer.subscribe(navigator.current, aware);

    void navigator.push('/a');
    void navigator.open('sheet', 'filter');
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPushNext).toHaveBeenCalledWith(expect.objectContaining({ kind: 'page', path: '/a' }));

    // Both entries are off the stack before the observer hears of either: the first didRemove
    // finds /home on top and calls didPopNext, the second sees an unchanged top and stays silent.
    navigator.popUntil((entry) => entry.path === '/home');
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);

    observer.unsubscribe(aware);
    void navigator.push('/b');
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    detach();
  });
});
