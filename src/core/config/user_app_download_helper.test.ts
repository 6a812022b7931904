/*
 * Checks how download links are recognised, chosen from a configuration and opened. A fake opener
 * is registered before each test and records the links it is given, so the tests can tell a
 * refused link from an opened one without a browser. Configurations are built from raw JSON
 * through ConfigModel, which means the link tests also cover how status values such as '1' and 0
 * are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConfigModel } from './config_model';
import { ExternalLinkOpener } from '../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../platform/browser/fake_external_link_opener';
import type { JsonRecord } from '../../util/json';
import { Get } from '../../kernel/registry';
import { UserAppDownloadHelper } from './user_app_download_helper';

const config = (json: JsonRecord) => ConfigModel.fromJson(json);
let opener: FakeExternalLinkOpener;

// Each test needs its own opener, because the recorded links would otherwise add up and break the
// length checks below.
beforeEach(() => {
  opener = new FakeExternalLinkOpener();
  Get.put(ExternalLinkOpener, opener);
});
afterEach(() => Get.reset());

describe('UserAppDownloadHelper.isExternalDownloadUri', () => {
  // The path is lower-cased before matching, so .APK counts. '/downloads/latest' matches through
  // '/download', while '/store/12' has neither a package ending nor a download segment. Text that
  // cannot be parsed gives false, not an exception.
  it.each<[string, boolean]>([
    ['https://cdn.example.com/velmora.APK', true],
    ['https://cdn.example.com/app.ipa', true],
    ['https://cdn.example.com/app.aab', true],
    ['https://velmora.app/get/android', true],
    ['https://velmora.app/downloads/latest', true],
    ['https://velmora.app/store/12', false],
    ['not a link', false],
  ])('%s: %s', (url, expected) => {
    expect(UserAppDownloadHelper.isExternalDownloadUri(url)).toBe(expected);
  });
});

describe('UserAppDownloadHelper.openDownloadUrl', () => {
  // The bare service site is refused, with or without the slash and in either letter case, unless
  // the link comes from the app settings. '/app/android' is not a recognised download path but
  // still opens, since only an empty or '/' path counts as bare.
  it.each<[string, boolean, boolean]>([
    ['https://velmora.app', false, false],
    ['https://VELMORA.app/', false, false],
    ['https://velmora.app/', true, true],
    ['https://velmora.app/app/android', false, true],
    ['https://velmora.app/velmora.apk', false, true],
    ['https://play.google.com/store/apps/details?id=app.velmora', false, true],
    ['  ', false, false],
  ])('%j (from app settings: %s) opens: %s', async (url, fromAppSettings, expected) => {
    expect(await UserAppDownloadHelper.openDownloadUrl(url, fromAppSettings)).toBe(expected);
    expect(opener.opened.length).toBe(expected ? 1 : 0);
  });

  // The app settings flag lifts only the bare-site rule. The http(s) check runs before it, so
  // passing true does not let other schemes through.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/app.apk',
    'velmora.app/x',
  ])('refuses the non-web link %j, also from the app settings', async (url) => {
    expect(await UserAppDownloadHelper.openDownloadUrl(url, true)).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('answers what the platform says, and false when it cannot open the link', async () => {
    // Registering again replaces the opener from beforeEach; with that one still in place the
    // result would be true.
    Get.put(ExternalLinkOpener, new FakeExternalLinkOpener(() => true, false));
    expect(await UserAppDownloadHelper.openDownloadUrl('https://cdn.example.com/a.apk')).toBe(false);
    const refusing = new FakeExternalLinkOpener(() => false);
    Get.put(ExternalLinkOpener, refusing);
    expect(await UserAppDownloadHelper.openDownloadUrl('https://cdn.example.com/a.apk')).toBe(false);
    // Nothing is recorded, so the refusal comes before the opening itself.
    expect(refusing.opened).toEqual([]);
  });
});

describe('resolving download links', () => {
  const play = 'https://play.google.com/store/apps/details?id=app.velmora';
  const apple = 'https://apps.apple.com/app/id6400000000';

  it('prefers the app settings for the update page', async () => {
    expect(
      UserAppDownloadHelper.resolveAppSettingsDownloadUrl(config({ app_url_android: ' https://a/x ' })),
    ).toBe('https://a/x');
    // A blank Android link is trimmed to nothing and counts as missing, so the iOS link is used.
    expect(
      UserAppDownloadHelper.resolveAppSettingsDownloadUrl(
        config({ app_url_android: ' ', app_url_ios: apple }),
      ),
    ).toBe(apple);
    expect(UserAppDownloadHelper.resolveAppSettingsDownloadUrl(null)).toBeNull();
    expect(await UserAppDownloadHelper.openAppSettingsDownloadUrl(config({}))).toBe(false);
    // The bare site opens here because this route passes the app settings flag; openDownloadUrl
    // alone would refuse the same address.
    expect(
      await UserAppDownloadHelper.openNativeAppOrDownloadUrl(
        config({ app_url_android: 'https://velmora.app' }),
      ),
    ).toBe(true);
  });

  // The rows follow the order of preference: shown Play link, shown App Store link, Android app
  // link, iOS app link, then null. In the third row the Play link has no status, which counts as
  // hidden.
  it.each<[string, JsonRecord, string | null]>([
    [
      'the shown Play link',
      { download_user_app_links: { playstore_url_status: '1', playstore_url: ` ${play} ` } },
      play,
    ],
    [
      'the App Store link when Play is hidden',
      {
        download_user_app_links: {
          playstore_url_status: 0,
          playstore_url: play,
          apple_store_url_status: 1,
          apple_store_url: apple,
        },
      },
      apple,
    ],
    [
      'the Android app link when no store link is shown',
      {
        app_url_android: 'https://velmora.app/get/android',
        download_user_app_links: { playstore_url: play },
      },
      'https://velmora.app/get/android',
    ],
    ['the iOS app link last', { app_url_ios: apple }, apple],
    ['nothing', {}, null],
  ])('the preferred link is %s', (_, json, expected) => {
    expect(UserAppDownloadHelper.resolvePreferredDownloadUrl(config(json))).toBe(expected);
  });

  it('skips a hidden Play link for the store listing', () => {
    const json = {
      app_url_android: 'https://velmora.app/get/android',
      download_user_app_links: { playstore_url_status: '0', playstore_url: play },
    };
    expect(UserAppDownloadHelper.resolveGooglePlayDownloadUrl(config(json))).toBe(
      'https://velmora.app/get/android',
    );
    expect(
      UserAppDownloadHelper.resolveGooglePlayDownloadUrl(
        config({ ...json, download_user_app_links: { playstore_url_status: '1', playstore_url: play } }),
      ),
    ).toBe(play);
    // Unlike the preferred link, the Play lookup never falls back to an iOS link.
    expect(UserAppDownloadHelper.resolveGooglePlayDownloadUrl(config({ app_url_ios: apple }))).toBeNull();
  });
});
