import { ConfigModel } from '../core/config/config_model';
import { CurrentConfigSource } from '../core/current_config_source';
import { FakeCurrentConfigSource } from '../core/fake_current_config_source';
import { Get } from '../kernel/registry';
import { installMessages, Messages, type TranslationMap } from '../util/messages';
import { languageFile } from './language_files';

const COUNTRY: Record<string, string> = { en: 'US', ar: 'SA', sw: 'TZ' };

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
    const texts = new Map(Object.entries(JSON.parse(languageFile(language)) as Record<string, string>));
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
