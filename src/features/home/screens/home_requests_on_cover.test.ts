/*
 * Runs a real navigator, route observer and request coordinator together to check which kind of
 * route over the home ends its request session.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { HomeRequestCoordinator } from '../../../core/home_request_coordinator';
import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { AppRouteObserver } from '../../../kernel/navigation/app_route_observer';
import { Get } from '../../../kernel/registry';
import { releaseHomeRequestsWhenCovered } from './home_requests_on_cover';

afterEach(() => Get.reset());

describe('releaseHomeRequestsWhenCovered', () => {
  it('ends the home session when a page covers the home, not when a sheet does', () => {
    const coordinator = Get.put(HomeRequestCoordinator, new HomeRequestCoordinator());
    const navigator = new AppNavigator('/home');
    const observer = new AppRouteObserver();
    const detach = observer.attach(navigator);
    // The home must be the current entry here, since the subscription is tied to that entry; the
    // test's own observer replaces the shared default.
    const stop = releaseHomeRequestsWhenCovered(navigator.current, observer);
    coordinator.beginSession();

    void navigator.open('sheet', 'filter');
    expect(coordinator.isSessionOpen).toBe(true);
    // With the sheet gone, the page opens directly over the home entry.
    navigator.pop();
    void navigator.push('/category-item/3');
    expect(coordinator.isSessionOpen).toBe(false);

    stop();
    detach();
    coordinator.endSession();
  });
});
