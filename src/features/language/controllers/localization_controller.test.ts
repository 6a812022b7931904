/*
 * Checks what a language switch sets in motion: text direction, saved code, request headers,
 * cached answers, and the reload of home, landing or module data. The tests run the controller
 * with its language service, repository, API client and local cache over fake preferences and a
 * fake fetch, while the app's surroundings are a small context object. What a test seeds into the
 * preferences, above all the address, decides which path the switch takes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../../api/api_client';
import { AppEvents } from '../../../kernel/app_events';
import { StoredRequestHeaders } from '../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { readTestAsset } from '../../../test/language_files';
import { AppConstants } from '../../../util/app_constants';
import { currentMessages, installMessages, LanguageFiles, Messages } from '../../../util/messages';
import { LanguageRepository } from '../domain/repositories/language_repository';
import { LanguageService } from '../domain/services/language_service';
import { LocalizationController, type LanguageSwitchContext } from './localization_controller';
import { openTestLocalClient } from '../../../testing/open_test_local_client';

const BASE = 'https://api.test';
/**
 * Its zone_ids become the zoneId header, which a later test expects as [2].
 */
const ADDRESS = JSON.stringify({ id: 4, zone_ids: [2], latitude: '-6.8', longitude: '39.2' });
/**
 * A cache row's key: path and module, but no language. An answer stored in English would therefore
 * be found again after a switch unless the switch drops it.
 */
const ENGLISH_ROW = '/api/v1/banners::{"moduleId":"1"}';

/**
 * Builds a fresh set of parts for one test. The saved values are in the preferences before
 * anything reads them, and unless told otherwise the context is a phone-like one with its module
 * list already loaded.
 */
async function controllerWith(
  saved: Record<string, string> = {},
  options: { desktop?: boolean; moduleListLoaded?: boolean } = {},
) {
  const preferences = new FakePreferencesStore(saved);
  await preferences.open();
  const events = new AppEvents();
  const files = new LanguageFiles(AppConstants.languages, readTestAsset);
  // Starts from the English texts, so a test can tell whether the switch really installed another
  // language.
  installMessages(new Messages(await files.loadAtStart('en')));
  const sent: Array<Record<string, string>> = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: BASE,
    deviceReportsOffline: () => false,
    fetch: async (_url, init) => {
      // Keeps the headers of each request in order of sending and answers with an empty JSON
      // object, so no network is needed.
      sent.push(init.headers as Record<string, string>);
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    },
  });
  const localClient = await openTestLocalClient(preferences);
  // Checked with satisfies instead of a type annotation, so the mock functions keep their mock
  // types and the tests can assert on their calls.
  const context = {
    selectedModuleId: () => 1,
    // Looks at the stored string without decoding it, so a damaged address still counts as saved.
    hasSavedAddress: () => preferences.getString('velmora_user_address') !== null,
    isDesktop: () => options.desktop ?? false,
    invalidateCache: () => localClient.invalidateByCurrentContext(),
    loadLandingPageData: vi.fn(async () => {}),
    isModuleListLoaded: () => options.moduleListLoaded ?? true,
    loadModules: vi.fn(async (_headers: Record<string, string>) => {}),
  } satisfies LanguageSwitchContext;
  const homeReloads: string[] = [];
  // Notes at the moment of the event whether the new language's texts are installed. An entry such
  // as ar:true therefore proves the order: texts first, event second.
  events.on('languageChanged', ({ languageCode }) => {
    homeReloads.push(`${languageCode}:${currentMessages().keys.has(languageCode)}`);
  });
  const controller = new LocalizationController(
    new LanguageService(new LanguageRepository(preferences, apiClient)),
    files,
    events,
    context,
  );
  return { preferences, apiClient, localClient, sent, context, homeReloads, controller };
}

// The installed messages are shared by the whole module, so they are replaced with an empty set
// after each test.
afterEach(() => installMessages(new Messages()));

describe('LocalizationController', () => {
  it('starts a fresh install in English, left to right, first language highlighted', async () => {
    const { controller } = await controllerWith();
    expect(controller.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(controller.isLtr).toBe(true);
    expect(controller.selectedLanguageIndex).toBe(0);
    expect(controller.languages).toHaveLength(3);
  });

  // The last column is the expected isLtr value; Arabic is the one right-to-left case here.
  it.each([
    ['ar', 'SA', false],
    ['sw', 'TZ', true],
    ['en', 'US', true],
  ])('switching to %s saves it and sets left-to-right %s', async (languageCode, countryCode, ltr) => {
    const { controller, preferences } = await controllerWith();
    await controller.setLanguage({ languageCode, countryCode });
    expect(controller.isLtr).toBe(ltr);
    expect(preferences.getString('velmora_language_code')).toBe(languageCode);
  });

  it('sends the next request in the new language and drops the cached answers of the old one', async () => {
    const { controller, apiClient, localClient, sent, homeReloads } = await controllerWith({
      velmora_user_address: ADDRESS,
      velmora_token: 'secret',
    });
    await localClient.write(ENGLISH_ROW, '{"banners":[]}', apiClient.getMainHeaders());
    // Proves the row is readable before the switch; without this, the null further down could
    // simply mean that it was never stored.
    expect(await localClient.read(ENGLISH_ROW, 600)).not.toBeNull();

    await controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
    await apiClient.getData('/api/v1/banners');

    // The first recorded request is the one made after the switch, and it carries the new language
    // together with the module, zone and token headers.
    expect(sent[0]).toMatchObject({
      'X-localization': 'ar',
      moduleId: '1',
      zoneId: '[2]',
      Authorization: 'Bearer secret',
    });
    expect(await localClient.read(ENGLISH_ROW, 600)).toBeNull();
    // The home reload starts once the Arabic texts are readable.
    expect(homeReloads).toEqual(['ar:true']);
  });

  it('previews a language from the sheet without saving it or reloading the home', async () => {
    const { controller, preferences, apiClient, homeReloads } = await controllerWith({
      velmora_user_address: ADDRESS,
    });
    // The second argument, true, makes this a preview: direction and request headers change at
    // once, but nothing is stored and no languageChanged event is sent.
    await controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' }, true);
    expect(controller.isLtr).toBe(false);
    expect(preferences.containsKey('velmora_language_code')).toBe(false);
    expect(apiClient.getMainHeaders()['X-localization']).toBe('ar');
    expect(homeReloads).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without an address, on a desktop %s, loads the landing data %i times', async (desktop, calls) => {
    // No address is seeded, so the switch takes the landing path: data is loaded on a desktop, and
    // the home event stays silent either way.
    const { controller, context, homeReloads } = await controllerWith({}, { desktop });
    await controller.setLanguage({ languageCode: 'sw', countryCode: 'TZ' });
    expect(context.loadLandingPageData).toHaveBeenCalledTimes(calls);
    expect(homeReloads).toEqual([]);
  });

  it('asks for the module list in the new language only when none is loaded', async () => {
    const loaded = await controllerWith({}, { moduleListLoaded: true });
    await loaded.controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
    expect(loaded.context.loadModules).not.toHaveBeenCalled();

    // A second, separate setup, so that its mock's call count starts at zero.
    const missing = await controllerWith({}, { moduleListLoaded: false });
    await missing.controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
    // The module list is requested with just these two headers; neither a module nor a zone is
    // passed along.
    expect(missing.context.loadModules).toHaveBeenCalledWith({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'ar',
    });
  });

  it('rebuilds the headers without zones when the saved address does not decode', async () => {
    // The value is not valid JSON, yet the switch must finish and still put the new language into
    // the headers.
    const { controller, apiClient } = await controllerWith({ velmora_user_address: '{broken' });
    await controller.setLanguage({ languageCode: 'sw', countryCode: 'TZ' });
    expect(apiClient.getMainHeaders()).toMatchObject({ 'X-localization': 'sw', zoneId: '' });
  });

  it('keeps an unknown saved language code but highlights the first language', async () => {
    const { controller } = await controllerWith({ velmora_language_code: 'fr', velmora_country_code: 'FR' });
    expect(controller.locale.languageCode).toBe('fr');
    // No entry in the list matches fr, so the highlight falls back to index 0 while the locale
    // itself keeps the saved code.
    expect(controller.selectedLanguageIndex).toBe(0);
    controller.setSelectLanguageIndex(2);
    // Searching again finds no match for fr either, and it must leave the index the user picked at
    // 2 instead of moving it back to 0.
    controller.searchSelectedLanguage();
    expect(controller.selectedLanguageIndex).toBe(2);
  });
});
