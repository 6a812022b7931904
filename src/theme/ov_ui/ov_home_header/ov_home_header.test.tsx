/*
 * Checks the home header's greeting, its search placeholder, its app bar row and its search bar,
 * partly by calling the plain functions and partly by rendering the components. Each test puts its
 * inputs in place first (a token in the preferences, fakes in the `Get` registry, a test
 * configuration), because the code under test looks these up itself while it runs. Expected texts
 * are message keys. The `firstContent` holder is shared with the mocked perf marks and set back
 * after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOKEN_KEY } from '../../../api/api_client';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import { ModuleConfig } from '../../../core/config/module_config';
import { Module } from '../../../core/config/module_flags';
import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { NavigationGuard, NavigationSession } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { installTestConfig, resetFormatTestSetup } from '../../../test/format_test_setup';
import type * as PerfMarks from '../../../util/perf_marks';
import { greetingKeyForHour, OvHomeHeaderGreetingText } from './ov_home_header_greeting_text';
import { OvHomeAppBarRow, OvHomeSearchHeader, placeholderForModule } from './ov_home_header_views';

/** The start's first content: shown unless a test holds it. */
const firstContent = vi.hoisted(() => ({ pending: false, shown: Promise.resolve() }));
// Vitest lifts this call above the imports, so the holder has to come from `vi.hoisted`. Both
// replacements read it on each call, which lets a test change the start's state after the module
// is loaded.
vi.mock('../../../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  isFirstContentPending: () => firstContent.pending,
  firstContentShown: () => firstContent.shown,
}));

class FakeProfile extends ProfileSummarySource {
  constructor(public userInfo: UserInfoModel | null) {
    super();
  }
}

class FakeNotifications extends UnseenNotificationSource {
  constructor(public hasUnseen: boolean) {
    super();
  }

  async getNotificationList(): Promise<number> {
    return 0;
  }
}

let preferences: FakePreferencesStore;

/** A local time of today at the given hour and minute. */
const at = (hour: number, minute = 0) => new Date(2026, 4, 12, hour, minute).getTime();

beforeEach(() => {
  preferences = new FakePreferencesStore();
  Get.put(PreferencesStore, preferences);
});

// The holder must return to "shown" here, or a test that holds the first content would leave later
// app bar rows without their brand mark.
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
  firstContent.pending = false;
  firstContent.shown = Promise.resolve();
});

describe('OvHomeHeaderGreetingText', () => {
  // The rows sit on both sides of each boundary: 4:59 is still evening and 5:00 is morning.
  // Midnight is below both daytime ranges, so it falls through to evening.
  it.each([
    [4, 59, 'ov_header_good_evening'],
    [5, 0, 'ov_header_good_morning'],
    [11, 59, 'ov_header_good_morning'],
    [12, 0, 'ov_header_good_afternoon'],
    [16, 59, 'ov_header_good_afternoon'],
    [17, 0, 'ov_header_good_evening'],
    [0, 0, 'ov_header_good_evening'],
  ])('greets at %i:%i with %s', (hour, minute, key) => {
    // `at` builds a local time and `getHours` reads it back as local, so the rows hold in whatever
    // time zone the tests run.
    expect(greetingKeyForHour(new Date(at(hour, minute)).getHours())).toBe(key);
    expect(OvHomeHeaderGreetingText.resolve(null, at(hour, minute))).toBe(
      `${key} \u2014 ov_header_welcome_generic`,
    );
  });

  it.each([
    ['a signed-in customer with a first name', true, ' Amina ', 'ov_welcome_greeting'],
    [
      'a signed-in customer without a first name',
      true,
      '  ',
      'ov_header_good_morning \u2014 ov_header_welcome_generic',
    ],
    [
      'a guest with a name left over',
      false,
      'Amina',
      'ov_header_good_morning \u2014 ov_header_welcome_generic',
    ],
  ])('greets %s', (_case, isSignedIn, firstName, expected) => {
    // The write is not awaited although `resolve` runs on the next line, so the fake store has to
    // show the token at once. At 9:00, ' Amina ' is trimmed and greeted by name, while '  ' trims
    // to nothing and gets the morning text.
    if (isSignedIn) void preferences.setString(TOKEN_KEY, 'token');
    expect(OvHomeHeaderGreetingText.resolve(firstName, at(9))).toBe(expected);
  });

  it('is empty, and the header shows no greeting line, when the configuration switches it off', () => {
    installTestConfig({ user_app_customization: { show_home_header_welcome: false } });
    // The switch is tested before the name. The empty result then makes the greeting component
    // return null instead of an empty paragraph, and the search bar stays.
    expect(OvHomeHeaderGreetingText.resolve('Amina', at(9))).toBe('');
    render(<OvHomeSearchHeader isOverlapping={false} isCatalogueOnly={false} />);
    expect(screen.queryByTestId('home_header.greeting')).toBeNull();
    expect(screen.getByTestId('home_header.search_bar')).toBeInTheDocument();
  });

  it("shows a signed-in customer's first name from the profile", () => {
    void preferences.setString(TOKEN_KEY, 'token');
    Get.put(ProfileSummarySource, new FakeProfile(UserInfoModel.fromJson({ f_name: 'Amina' })));
    render(<OvHomeSearchHeader isOverlapping={false} isCatalogueOnly={false} />);
    expect(screen.getByTestId('home_header.greeting')).toHaveTextContent('ov_welcome_greeting');
  });
});

describe('placeholderForModule', () => {
  it.each([
    [
      'a catalogue-only module, even with the restaurant wording on',
      true,
      true,
      'ov_header_search_placeholder_grocery',
    ],
    ['a module with the restaurant wording', false, true, 'search_food_or_restaurant'],
    ['any other module', false, false, 'ov_header_search_placeholder'],
  ])('words the search bar of %s', (_case, isCatalogueOnly, showRestaurantText, expected) => {
    const config = installTestConfig();
    // The catalogue-only flag is looked at before this module setting, so the first row gets the
    // grocery text although `show_restaurant_text` is true.
    config.moduleConfig = new ModuleConfig(
      ['food'],
      Module.fromJson({ show_restaurant_text: showRestaurantText }),
    );
    expect(placeholderForModule(isCatalogueOnly)).toBe(expected);
  });
});

describe('OvHomeAppBarRow', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('draws the unseen dot only when there are unseen notifications (%s)', (hasUnseen, dots) => {
    Get.put(UnseenNotificationSource, new FakeNotifications(hasUnseen));
    render(<OvHomeAppBarRow showModuleSwitcher={false} noAddress />);
    // `queryAllByTestId` gives an empty list instead of throwing, so one assertion serves both
    // zero dots and one.
    expect(screen.queryAllByTestId('home_header.unseen_dot')).toHaveLength(dots);
    expect(screen.queryByTestId('home_header.module_switcher')).toBeNull();
  });

  it('asks for the brand mark once the start’s first content is drawn, its box kept until then', async () => {
    let showContent = () => {};
    firstContent.pending = true;
    // A promise runs its executor at once, so `showContent` is already the real resolver when the
    // row is rendered.
    firstContent.shown = new Promise((resolve) => (showContent = resolve));
    const { container } = render(<OvHomeAppBarRow showModuleSwitcher={false} noAddress />);
    // The picture's empty `alt` leaves it without the image role, so it is found by its tag.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('home_header.accent_pending')).toBeInTheDocument();

    firstContent.pending = false;
    // Awaiting `act` lets the promise's callbacks and the render they cause finish before the
    // picture is looked for.
    await act(async () => showContent());
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/image/icon_header.png');
    expect(screen.queryByTestId('home_header.accent_pending')).toBeNull();
  });

  it('shows no dot without a notification feature, and the switcher when asked', () => {
    render(<OvHomeAppBarRow showModuleSwitcher noAddress={false} />);
    expect(screen.queryByTestId('home_header.unseen_dot')).toBeNull();
    expect(screen.getByTestId('home_header.module_switcher')).toBeInTheDocument();
  });
});

describe('OvHomeSearchBar', () => {
  it('opens one search page for two quick taps', () => {
    const navigator = new AppNavigator('/');
    NavigationGuard.attach(navigator);
    render(<OvHomeSearchHeader isOverlapping={false} isCatalogueOnly={false} />);
    const bar = screen.getByTestId('home_header.search_bar');
    fireEvent.click(bar);
    fireEvent.click(bar);
    // The prefix match counts search entries whatever follows in their route name. Both clicks
    // come with no wait between them, so the second arrives while the first navigation is still
    // fresh.
    const searches = navigator.stack.filter((entry) => entry.name.startsWith('/search'));
    expect(searches).toHaveLength(1);
    Get.delete(NavigationSession);
  });
});
