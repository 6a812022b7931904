import { readFileSync } from 'node:fs';

import { ConfigModel } from '../core/config/config_model';
import { CurrentConfigSource } from '../core/current_config_source';
import { FakeCurrentConfigSource } from '../core/fake_current_config_source';
import { Get } from '../helper/registry';
import { installMessages, Messages, type TranslationMap } from '../util/messages';

const COUNTRY: Record<string, string> = { en: 'US', ar: 'SA', sw: 'TZ' };

function languageFile(code: string): Map<string, string> {
  const json = JSON.parse(readFileSync(`public/assets/language/${code}.json`, 'utf8')) as Record<
    string,
    string
  >;
  return new Map(Object.entries(json));
}

/** Registers a configuration read from back-end JSON, as the splash controller would hold it. */
export function installTestConfig(json: Record<string, unknown> = {}): ConfigModel {
  const config = ConfigModel.fromJson(json);
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config));
  return config;
}

/** Installs the app's real language files and selects one of them. */
export function installTestLanguage(code: 'en' | 'ar' | 'sw'): void {
  const keys: TranslationMap = new Map();
  for (const language of ['en', 'ar', 'sw']) {
    const texts = languageFile(language);
    keys.set(language, texts);
    keys.set(`${language}_${COUNTRY[language]}`, texts);
  }
  const messages = new Messages(keys);
  messages.locale = { languageCode: code, countryCode: COUNTRY[code] };
  installMessages(messages);
}

/** Undoes both of the above. */
export function resetFormatTestSetup(): void {
  Get.reset();
  installMessages(new Messages());
}
