/*
 * Tests the parcel app bar against fakes placed in the global registry. `openBar` fills the
 * preferences, the splash controller and the location source before it renders, and returns the
 * fakes whose calls the tests check. The notification source is left out there, so the bar is also
 * tried without it. Since the registry is shared by the tests, it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { HomeLocationSource } from '../../../common/models/home_location_source';
import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import { USER_ADDRESS_KEY } from '../../../core/stored_address_point';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { SplashController } from '../../splash';
import { ParcelAppBarWidget } from './parcel_app_bar_widget';

class FakeSplash extends Controller {
  canShowModuleSwitcherWhileInModule = true;
  readonly removeModule = vi.fn(async () => undefined);
}

class FakeLocation extends HomeLocationSource {
  /**
   * Fixed at false, so the bar is tested with the startup location already settled.
   */
  readonly startupLocationResolving = false;
  readonly navigateToLocationScreen = vi.fn();
}

class FakeNotifications extends UnseenNotificationSource {
  hasUnseen = false;
  getNotificationList = async () => 0;
  /**
   * Changes the flag first and then calls `update()`, so that whoever is notified reads the new
   * value.
   */
  see(value: boolean) {
    this.hasUnseen = value;
    this.update();
  }
}

// Unmounts the bar before the registry is emptied, so it is not left on screen with its sources
// gone. Restoring the mocks also undoes the spy on `NavigationGuard`.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * By default there is no saved address and switching is allowed. A null address leaves the store
 * empty, while any other is saved as JSON under `USER_ADDRESS_KEY`.
 */
async function openBar({ address = null as Record<string, unknown> | null, canSwitch = true } = {}) {
  const preferences = new FakePreferencesStore(
    address === null ? {} : { [USER_ADDRESS_KEY]: JSON.stringify(address) },
  );
  // The store is opened before it is registered and the bar is rendered, so the bar's first render
  // can already read the saved address.
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const splash = new FakeSplash();
  splash.canShowModuleSwitcherWhileInModule = canSwitch;
  Get.put(SplashController, splash as unknown as SplashController);
  const location = new FakeLocation();
  Get.put(HomeLocationSource, location);
  render(<ParcelAppBarWidget />);
  return { splash, location };
}

describe('ParcelAppBarWidget', () => {
  it('shows the saved address by its kind and opens the home location flow', async () => {
    const { location } = await openBar({ address: { address_type: 'office', address: '12 Moi Avenue' } });
    const block = screen.getByTestId('parcel_app_bar.address');
    // A string given to `toHaveTextContent` matches part of the text, so the kind and the address
    // can both be checked on the same block.
    expect(block).toHaveTextContent('office');
    expect(block).toHaveTextContent('12 Moi Avenue');
    fireEvent.click(block);
    expect(location.navigateToLocationScreen).toHaveBeenCalledWith('home');
  });

  it('asks for a location while none is saved, and still opens the flow', async () => {
    const { location } = await openBar();
    const block = screen.getByTestId('parcel_app_bar.address');
    expect(block).toHaveTextContent('set_location');
    fireEvent.click(block);
    expect(location.navigateToLocationScreen).toHaveBeenCalledWith('home');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers leaving the module only when the picker would show (%s)', async (canSwitch, shown) => {
    const { splash } = await openBar({ canSwitch });
    // `queryAllBy` returns an empty list when nothing matches, where `getBy` would throw, so one
    // body serves both rows. With false, the list has 0 buttons, no click happens, and
    // `removeModule` is expected 0 times.
    const switches = screen.queryAllByTestId('parcel_app_bar.module_switch');
    expect(switches).toHaveLength(shown);
    switches.forEach((button) => fireEvent.click(button));
    expect(splash.removeModule).toHaveBeenCalledTimes(shown);
  });

  it('puts the dot on the bell while notifications are unseen, none without the list', async () => {
    await openBar();
    expect(screen.queryByTestId('parcel_app_bar.unseen_dot')).toBeNull();
    // The first bar was rendered without a notification source. It is removed so that a fresh one
    // mounts with the source registered, and so that the test id matches a single bar.
    cleanup();
    const notifications = new FakeNotifications();
    Get.put(UnseenNotificationSource, notifications);
    render(<ParcelAppBarWidget />);
    expect(screen.queryByTestId('parcel_app_bar.unseen_dot')).toBeNull();
    // `act` lets React apply the update set off by `see` before the next line looks for the dot.
    act(() => notifications.see(true));
    expect(screen.getByTestId('parcel_app_bar.unseen_dot')).toBeInTheDocument();
  });

  it('opens the notification list from the bell', async () => {
    // The spy replaces the real navigation, so the click only records the route.
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockResolvedValue(undefined);
    await openBar();
    fireEvent.click(screen.getByTestId('parcel_app_bar.notifications'));
    // Only the start of the route is matched, so anything may follow '/notification'.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^\/notification/));
  });
});
