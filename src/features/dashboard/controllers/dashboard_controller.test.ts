/*
 * Drives the dashboard controller without drawing anything, first through back presses and then
 * through page changes. Faked timers let the exit window pass at once, and the tests read the
 * returned action and the controller's page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EXIT_WINDOW_MS } from './dashboard_back_rule';
import { DashboardController } from './dashboard_controller';

const PHONE_IN_MODULE = { isDesktop: false, canShowModuleSwitcher: true };
/**
 * The same phone once the module has been left; the controller only returns 'leaveModule', so the
 * test plays the change by passing this context.
 */
const PHONE_ON_PICKER = { isDesktop: false, canShowModuleSwitcher: false };

// The fake timers must be in place before a press arms the exit, as that press starts the timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DashboardController back rule', () => {
  it('goes home from page 3, then leaves the module, then arms and exits within 2 s', () => {
    const dashboard = new DashboardController(3);
    expect(dashboard.pressBack(PHONE_IN_MODULE)).toBe('showHome');
    expect(dashboard.pageIndex).toBe(0);
    expect(dashboard.pressBack(PHONE_IN_MODULE)).toBe('leaveModule');
    expect(dashboard.pressBack(PHONE_ON_PICKER)).toBe('armExit');
    // At 1999 ms the exit is still armed, so the next press closes the app.
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(dashboard.pressBack(PHONE_ON_PICKER)).toBe('exitApp');
  });

  it('only shows the snack bar again after the window', () => {
    const dashboard = new DashboardController(0);
    expect(dashboard.pressBack(PHONE_ON_PICKER)).toBe('armExit');
    // At exactly 2000 ms the timer has fired and disarmed the exit, so this press arms it anew.
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(dashboard.pressBack(PHONE_ON_PICKER)).toBe('armExit');
  });

  it('never leaves a module on the wide layout', () => {
    const dashboard = new DashboardController(0);
    expect(dashboard.pressBack({ isDesktop: true, canShowModuleSwitcher: true })).toBe('armExit');
  });
});

describe('DashboardController pages', () => {
  it('keeps every page it has shown and returns home when no module is selected', () => {
    const dashboard = new DashboardController(4);
    dashboard.setPage(1);
    // A set keeps the order of insertion, so the starting page 4 comes before page 1.
    expect([...dashboard.shownPages]).toEqual([4, 1]);
    // With a module selected the call changes nothing; only the second call, with false, moves
    // from page 1 to 0.
    dashboard.returnHomeWithoutModule(true);
    expect(dashboard.pageIndex).toBe(1);
    dashboard.returnHomeWithoutModule(false);
    expect(dashboard.pageIndex).toBe(0);
  });
});
