/*
 * Presses the refer card's invite button and checks what reaches the share sheet or the snack bar.
 * `shown` does the arranging: it registers a session, a profile and a configuration, renders the
 * card and clicks once, so the tests mainly read the two recorders afterwards. Its defaults
 * describe a signed-in customer with a code and no Android address, and each case overrides what
 * it is about.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../api/api_client';
import { clearTexts, useEnglishTexts } from '../../../api/api_test_support';
import { ProfileSummarySource, type UserInfoModel } from '../../../common/models/profile_summary_source';
import { UserInfoModel as UserInfo } from '../../../common/models/user_info_model';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { ShareSheet } from '../../../platform/share/share_sheet';
import { ReferAndEarnCard } from './refer_and_earn_card';

/** A profile that is loaded already, or loads `later` when asked. */
class FakeProfile extends ProfileSummarySource {
  loads = 0;
  constructor(
    public userInfo: UserInfoModel | null,
    private readonly later: UserInfoModel | null = null,
  ) {
    super();
  }
  /**
   * Replaces the profile with `later`, even when that is null, and then calls update for the card
   * that subscribes to this source.
   */
  override async getUserInfo() {
    this.loads += 1;
    this.userInfo = this.later;
    this.update();
  }
}

const customer = (refCode: string | null) => UserInfo.fromJson({ id: 1, f_name: 'Amina', ref_code: refCode });

let snackBars: SnackBarController;
let shareSheet: FakeShareSheet;

async function shown({
  signedIn = true,
  profile = new FakeProfile(customer('VEL-0001')),
  appUrlAndroid = null as string | null,
} = {}) {
  // The stored token alone makes the difference between a customer and a guest here.
  const preferences = new FakePreferencesStore(signedIn ? { [TOKEN_KEY]: 'token' } : {});
  // Opened before the card is clicked, because the card checks the session synchronously.
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(ProfileSummarySource, profile);
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ app_url_android: appUrlAndroid })),
  );
  render(<ReferAndEarnCard />);
  // The async act waits for the work behind the click, a profile load and the share included, so
  // the recorders are complete when this function returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
  });
  return profile;
}

beforeEach(() => {
  useEnglishTexts({
    invite: 'Invite',
    referral_code: 'Referral code',
    download_app_from_this_link: 'Download the app',
    you_are_not_logged_in_to_explore_feature: 'Sign in first',
    referral_code_not_available: 'No code yet',
  });
  snackBars = Get.put(SnackBarController, new SnackBarController());
  snackBars.attachHost();
  shareSheet = new FakeShareSheet();
  Get.put(ShareSheet, shareSheet);
});

afterEach(() => {
  cleanup();
  snackBars.dispose();
  Get.reset();
  clearTexts();
});

describe('the rental refer card', () => {
  it('tells a guest to sign in and opens no share sheet', async () => {
    await shown({ signedIn: false });
    // The empty list matters as much as the message: a guest must be stopped before anything is
    // shared.
    expect([snackBars.shown('page')?.message, shareSheet.shared]).toEqual(['Sign in first', []]);
  });

  it.each([
    ['without an Android address, the code alone', null, 'Velmora Referral code: VEL-0001'],
    [
      'with one, where to download the app',
      'https://play.example/velmora',
      'Velmora Referral code: VEL-0001 \nDownload the app: https://play.example/velmora',
    ],
  ])('shares, %s', async (_, appUrlAndroid, text) => {
    await shown({ appUrlAndroid });
    // Comparing the whole list also proves that one click shares once.
    expect(shareSheet.shared).toEqual([text]);
  });

  it('loads a profile not loaded yet before sharing its code, and shares nothing without one', async () => {
    // The profile starts as null, so the click has to load it, once, and take the code from the
    // loaded one.
    const loaded = await shown({ profile: new FakeProfile(null, customer('VEL-0001')) });
    expect([loaded.loads, shareSheet.shared]).toEqual([1, ['Velmora Referral code: VEL-0001']]);
    // The first card has to be unmounted, or two Invite buttons would be on the page and getByRole
    // would throw.
    cleanup();
    // The second half keeps the same share sheet, so the first share is removed before none is
    // expected.
    shareSheet.shared.length = 0;
    // This profile is loaded but has no code, which ends in a message and not in another load.
    await shown({ profile: new FakeProfile(customer(null)) });
    expect([snackBars.shown('page')?.message, shareSheet.shared]).toEqual(['No code yet', []]);
  });
});
