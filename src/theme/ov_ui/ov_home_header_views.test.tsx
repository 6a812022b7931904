/*
 * Checks the loyalty tiers, the welcome header, the profile figures and the location chip, mostly
 * by rendering them and reading their test ids. The components take little or nothing through
 * props: they find the customer, favourites, location and address labels in the `Get` registry,
 * and the token and saved address in the preferences. The small helpers below fill those places,
 * so a test calls them before `render`. Expected texts are message keys, joined without a space
 * where a face shows two of them.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../api/api_client';
import { FavouriteItemsSource } from '../../common/models/favourite_items_source';
import { HeaderAddressLabels } from '../../common/models/header_address_labels';
import { HomeLocationSource } from '../../common/models/home_location_source';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { UserInfoModel } from '../../common/models/user_info_model';
import { USER_ADDRESS_KEY } from '../../core/stored_address_point';
import { Get } from '../../kernel/registry';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { installTestConfig, resetFormatTestSetup } from '../../test/format_test_setup';
import { OvLocationChip } from './ov_location_chip/ov_location_chip';
import { OvLoyaltyTier, OvLoyaltyTierResolver } from './ov_loyalty_tier/ov_loyalty_tier';
import { OvLoyaltyTierRow } from './ov_loyalty_tier/ov_loyalty_tier_row';
import { OvProfileStatsRow } from './ov_profile_stats_row/ov_profile_stats_row';
import { OvWelcomeHeader } from './ov_welcome_header/ov_welcome_header';

class FakeProfile extends ProfileSummarySource {
  constructor(public userInfo: UserInfoModel | null) {
    super();
  }
}

/**
 * The row shows how many ids there are, not the ids, so these three give the expected '3'.
 */
class FakeFavourites extends FavouriteItemsSource {
  favouriteItemIds = [4, 8, 15];
  removeFavourite(): void {}
}

/**
 * Records each page name it is asked to open, so a test can check both that the location flow
 * started and from where.
 */
class FakeLocation extends HomeLocationSource {
  readonly pages: string[] = [];
  constructor(public startupLocationResolving = false) {
    super();
  }
  navigateToLocationScreen(page: string): void {
    this.pages.push(page);
  }
}

let preferences: FakePreferencesStore;

function signIn(): void {
  void preferences.setString(TOKEN_KEY, 'token');
}

/**
 * The address is stored as JSON text. The write is not awaited, so a render right after it relies
 * on the fake store showing the value at once.
 */
function saveAddress(address: Record<string, unknown>): void {
  void preferences.setString(USER_ADDRESS_KEY, JSON.stringify(address));
}

/**
 * Goes through `fromJson`, so tests give raw field names such as `f_name` and `order_count`, and
 * the model's own parsing takes part.
 */
function profile(json: Record<string, unknown>): void {
  Get.put(ProfileSummarySource, new FakeProfile(UserInfoModel.fromJson(json)));
}

beforeEach(() => {
  preferences = new FakePreferencesStore();
  Get.put(PreferencesStore, preferences);
});

afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

describe('OvLoyaltyTierResolver', () => {
  // Either measure can lift a customer alone: 3 orders on day 0 give silver, and 365 days without
  // an order give vip. With 14 orders and 179 days the tier is still silver, while 15 orders reach
  // gold. Missing figures count as a new member.
  it.each([
    [3, 0, OvLoyaltyTier.silver],
    [14, 179, OvLoyaltyTier.silver],
    [0, 365, OvLoyaltyTier.vip],
    [2, 29, OvLoyaltyTier.newMember],
    [15, 0, OvLoyaltyTier.gold],
    [null, null, OvLoyaltyTier.newMember],
  ])('places %s orders and %s days in tier %s', (orders, days, tier) => {
    // The rows list orders first, but `resolve` takes the days first.
    expect(OvLoyaltyTierResolver.resolve(days, orders)).toBe(tier);
  });

  it('takes the thresholds from the configuration', () => {
    installTestConfig({
      user_app_customization: { loyalty_silver_min_orders: 10, loyalty_silver_min_days: 60 },
    });
    // Three orders give silver under the default thresholds but not once ten are needed. The
    // threshold itself counts, so exactly 10 orders are enough.
    expect(OvLoyaltyTierResolver.resolve(0, 3)).toBe(OvLoyaltyTier.newMember);
    expect(OvLoyaltyTierResolver.resolve(0, 10)).toBe(OvLoyaltyTier.silver);
  });

  it('fills only the current tier', () => {
    render(<OvLoyaltyTierRow orderCount={20} memberSinceDays={0} />);
    // Filters the chips by `aria-current`. Comparing the whole list with one id also proves that
    // no second tier is marked.
    const current = within(screen.getByTestId('loyalty_tier_row')).getAllByRole('listitem', {
      current: true,
    });
    expect(current.map((chip) => chip.dataset.testid)).toEqual([`loyalty_tier.${OvLoyaltyTier.gold}`]);
  });
});

describe('OvWelcomeHeader', () => {
  it('takes no space while the configuration switch is off', () => {
    const { container } = render(<OvWelcomeHeader />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['a signed-in customer with a name', true, ' Amina ', 'ov_welcome_greeting'],
    ['a signed-in customer whose name is spaces', true, '   ', 'ov_welcome_guest_brand'],
    ['a guest, even with a profile left over', false, 'Amina', 'ov_welcome_guest_brand'],
  ])('greets %s', (_case, isSignedIn, firstName, greeting) => {
    // The switch is given as the number 1 and has to count as on. A profile is registered in all
    // three cases, so only the token and the name decide the greeting.
    installTestConfig({ user_app_customization: { show_home_welcome_header: 1 } });
    if (isSignedIn) signIn();
    profile({ f_name: firstName });
    render(<OvWelcomeHeader />);
    expect(screen.getByRole('heading')).toHaveTextContent(greeting);
  });
});

describe('OvProfileStatsRow', () => {
  it('shows nothing before the profile is loaded', () => {
    const { container } = render(<OvProfileStatsRow />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows member-since, orders and favourite items, and no money row with both switches off', () => {
    Get.put(FavouriteItemsSource, new FakeFavourites());
    // The date is expected with the day first: 2024-03-05 becomes 05/03/2024.
    profile({ created_at: '2024-03-05T10:20:30.000000Z', order_count: 7 });
    render(<OvProfileStatsRow />);
    expect(screen.getByTestId('profile_stats.member_since')).toHaveTextContent('05/03/2024');
    expect(screen.getByTestId('profile_stats.orders')).toHaveTextContent('7');
    expect(screen.getByTestId('profile_stats.favourites')).toHaveTextContent('3');
    expect(screen.queryByTestId('profile_stats.money')).toBeNull();
  });

  it('leaves out member-since without a creation date, and shows loyalty alone when the wallet is off', () => {
    installTestConfig({ loyalty_point_status: 1, customer_wallet_status: 0 });
    // Null figures still draw their tiles, with 0 in them, whereas the missing `created_at`
    // removes its tile altogether.
    profile({ order_count: null, loyalty_point: null });
    render(<OvProfileStatsRow />);
    expect(screen.queryByTestId('profile_stats.member_since')).toBeNull();
    expect(screen.getByTestId('profile_stats.orders')).toHaveTextContent('0');
    expect(screen.getByTestId('profile_stats.loyalty')).toHaveTextContent('0');
    expect(screen.queryByTestId('profile_stats.wallet')).toBeNull();
  });
});

describe('OvLocationChip', () => {
  it('asks to pick a location for a saved address without text, and opens the location flow', () => {
    const location = new FakeLocation();
    Get.put(HomeLocationSource, location);
    // An address of spaces counts as having no text even though it has coordinates, so the chip
    // shows its select face. No `onTap` is passed, so the tap takes the chip's own way to the
    // location source.
    saveAddress({ address: '  ', latitude: '1', longitude: '2' });
    render(<OvLocationChip />);
    fireEvent.click(screen.getByTestId('location_chip.select'));
    expect(location.pages).toEqual(['home']);
    expect(screen.queryByTestId('location_chip.tip')).toBeNull();
  });

  it('offers the location tip only when asked to', async () => {
    render(<OvLocationChip showTooltip />);
    // `findByTestId` waits, so the tip may appear after the first render.
    expect(await screen.findByTestId('location_chip.tip')).toBeInTheDocument();
  });

  it('shows the resolving face even with a saved address', () => {
    Get.put(HomeLocationSource, new FakeLocation(true));
    saveAddress({ address: '12 Harbour Road' });
    render(<OvLocationChip />);
    expect(screen.getByTestId('location_chip.resolving')).toHaveTextContent('startup_location_resolving');
  });

  it('names a saved address by its text, and a browse-only one by the browse texts', () => {
    saveAddress({ address: '12 Harbour Road' });
    render(<OvLocationChip />);
    expect(screen.getByTestId('location_chip.address')).toHaveTextContent('my_location12 Harbour Road');
    // The first chip has to be unmounted, or `getByTestId` would find two address faces after the
    // second render.
    cleanup();

    // The labels still return the address text and a 'home' label, yet the browse-only answer wins
    // and neither is shown.
    Get.put(HeaderAddressLabels, {
      savedAddress: () => ({ address: '12 Harbour Road' }),
      isBrowseOnlyHeaderAddress: () => true,
      deliveryAddressListHeaderLabel: () => 'home',
      checkoutCardCopy: () => null,
      geoDisplayLine: () => null,
    });
    render(<OvLocationChip />);
    expect(screen.getByTestId('location_chip.address')).toHaveTextContent(
      'browse_delivery_areabrowse_city_bootstrap_label',
    );
  });
});
