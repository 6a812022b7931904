import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppEvents } from '../../../helper/app_events';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { AppConstants } from '../../../util/app_constants';
import { currentMessages, installMessages, LanguageFiles, Messages } from '../../../util/messages';
import { LanguageRepository } from '../domain/repositories/language_repository';
import { LanguageService } from '../domain/services/language_service';
import { LocalizationController } from './localization_controller';

async function controllerWith(saved: Record<string, string> = {}) {
  const preferences = new FakePreferencesStore(saved);
  await preferences.open();
  const events = new AppEvents();
  const files = new LanguageFiles(AppConstants.languages, (path) => readFile(`public/${path}`, 'utf8'));
  installMessages(new Messages(await files.loadAtStart('en')));
  return {
    preferences,
    events,
    controller: new LocalizationController(
      new LanguageService(new LanguageRepository(preferences)),
      files,
      events,
    ),
  };
}

afterEach(() => installMessages(new Messages()));

describe('LocalizationController', () => {
  let subject: Awaited<ReturnType<typeof controllerWith>>;
  beforeEach(async () => {
    subject = await controllerWith();
  });

  it('starts a fresh install in English, left to right, first language highlighted', () => {
    const { controller } = subject;
    expect(controller.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(controller.isLtr).toBe(true);
    expect(controller.selectedLanguageIndex).toBe(0);
    expect(controller.languages).toHaveLength(3);
  });

  it.each([
    ['ar', 'SA', false],
    ['sw', 'TZ', true],
    ['en', 'US', true],
  ])('switching to %s saves it and sets left-to-right %s', async (languageCode, countryCode, ltr) => {
    await subject.controller.setLanguage({ languageCode, countryCode });
    expect(subject.controller.isLtr).toBe(ltr);
    expect(subject.preferences.getString('velmora_language_code')).toBe(languageCode);
  });

  it('reads the chosen language file before showing it, then tells the features', async () => {
    const seen: string[] = [];
    subject.events.on('languageChanged', ({ languageCode }) => {
      seen.push(`${languageCode}:${currentMessages().keys.has(languageCode)}`);
    });
    expect(currentMessages().keys.has('ar')).toBe(false);
    await subject.controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
    expect(seen).toEqual(['ar:true']);
  });

  it('previews a language from the sheet without saving it', async () => {
    await subject.controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' }, true);
    expect(subject.controller.isLtr).toBe(false);
    expect(subject.preferences.containsKey('velmora_language_code')).toBe(false);
  });

  it('keeps an unknown saved language code but highlights the first language', async () => {
    const { controller } = await controllerWith({ velmora_language_code: 'fr', velmora_country_code: 'FR' });
    expect(controller.locale.languageCode).toBe('fr');
    expect(controller.selectedLanguageIndex).toBe(0);
    controller.setSelectLanguageIndex(2);
    controller.searchSelectedLanguage();
    expect(controller.selectedLanguageIndex).toBe(2);
  });
});
