import type { LanguageModel } from './language_model';
import { debugLog } from './debug_log';

/** The texts of one language: translation key -> text. */
export type LanguageTexts = Pick<ReadonlyMap<string, string>, 'get' | 'has'>;

/** Language key ("en", "en_US") -> translation key -> text. */
export type TranslationMap = Map<string, LanguageTexts>;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const FALLBACK_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Reads one asset as text; the web app fetches, tests read files. */
export type AssetReader = (path: string) => Promise<string>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null ? 'null' : String(value);
}

/**
 * A language file's texts read in place, as parsed: copying its thousand-odd
 * keys into a map cost the start more than all the lookups of a run.
 */
class ParsedTexts implements LanguageTexts {
  constructor(private readonly texts: Readonly<Record<string, unknown>>) {}

  has(key: string): boolean {
    return Object.hasOwn(this.texts, key);
  }

  get(key: string): string | undefined {
    return this.has(key) ? textOf(this.texts[key]) : undefined;
  }
}

async function loadLanguage(
  language: LanguageModel,
  readAsset: AssetReader,
): Promise<[string, LanguageTexts][]> {
  const decoded: unknown = JSON.parse(await readAsset(`assets/language/${language.languageCode}.json`));
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error(`assets/language/${language.languageCode}.json is not a JSON object`);
  }
  const texts = new ParsedTexts(decoded as Record<string, unknown>);
  const entries: [string, LanguageTexts][] = [[language.languageCode, texts]];
  if (language.countryCode) entries.push([`${language.languageCode}_${language.countryCode}`, texts]);
  return entries;
}

/** Loads the given language files at once; a missing or malformed file fails the whole load. */
export async function loadTranslationMap(
  languages: readonly LanguageModel[],
  readAsset: AssetReader,
): Promise<TranslationMap> {
  const perLanguage = await Promise.all(languages.map((language) => loadLanguage(language, readAsset)));
  return new Map(perLanguage.flat());
}

/**
 * The app's language files. Start-up reads only the active language and
 * English (the fallback of every missing text); another language is read
 * when the customer chooses it.
 */
export class LanguageFiles {
  constructor(
    private readonly languages: readonly LanguageModel[],
    private readonly readAsset: AssetReader,
  ) {}

  /** The files of the active language and of English; a missing or malformed one fails the start. */
  loadAtStart(activeLanguageCode: string): Promise<TranslationMap> {
    const needed = this.languages.filter(
      (language) =>
        language.languageCode === activeLanguageCode ||
        language.languageCode === FALLBACK_LOCALE.languageCode,
    );
    return loadTranslationMap(needed, this.readAsset);
  }

  /**
   * Adds the file of a chosen language to `messages` unless it is there.
   * A file that cannot be read leaves the English texts in place (logged);
   * the next choice of that language tries again.
   */
  async ensureLoaded(messages: Messages, languageCode: string): Promise<void> {
    if (messages.keys.has(languageCode)) return;
    const language = this.languages.find((entry) => entry.languageCode === languageCode);
    if (!language) return;
    try {
      for (const [key, texts] of await loadLanguage(language, this.readAsset)) messages.keys.set(key, texts);
    } catch (error) {
      debugLog('LanguageFiles.ensureLoaded', { languageCode, failed: String(error) });
    }
  }
}

/** The translations holder and the key lookup every page uses. */
export class Messages {
  locale: AppLocale | null = null;

  constructor(readonly keys: TranslationMap = new Map()) {}

  translate(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    const own =
      this.keys.get(`${locale.languageCode}_${locale.countryCode}`)?.get(key) ??
      this.firstOfLanguage(locale.languageCode, key);
    return (
      own ??
      this.keys.get(`${FALLBACK_LOCALE.languageCode}_${FALLBACK_LOCALE.countryCode}`)?.get(key) ??
      this.keys.get(FALLBACK_LOCALE.languageCode)?.get(key) ??
      key
    );
  }

  private firstOfLanguage(languageCode: string, key: string): string | undefined {
    for (const [languageKey, texts] of this.keys) {
      if (languageKey.startsWith(languageCode) && texts.has(key)) return texts.get(key);
    }
    return undefined;
  }
}

let messages = new Messages();

export function installMessages(next: Messages): void {
  messages = next;
}

export function currentMessages(): Messages {
  return messages;
}

/** Text of a translation key in the current language; `args` fill "{name}" placeholders. */
export function tr(key: string, args?: Record<string, string | number>): string {
  const text = messages.translate(key);
  if (!args) return text;
  return text.replace(/\{(\w+)\}/g, (match, name: string) => (name in args ? String(args[name]) : match));
}
