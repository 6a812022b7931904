/*
 * Chooses the language for voice input and the locale id to listen with. The configured language
 * codes, or a fixed list when there are none, limit both the remembered choice and the guess made
 * from a text. The resulting code is then matched against the locale ids the device offers. The
 * class holds no state, and the configuration is read again whenever the codes are needed.
 */
import { currentConfigModel } from '../../../core/current_config_source';

const FALLBACK_CODES = ['ar', 'en', 'sw'];
const ARABIC_LETTER = /[\u0600-\u06FF]/u;
const LATIN_LETTER = /[a-z]/i;
const SWAHILI_WORDS = [
  'ninataka',
  'nahitaji',
  'asante',
  'habari',
  'chakula',
  'maji',
  'tafadhali',
  'karibu',
  'ndiyo',
  'sawa',
  'bidhaa',
  'kikapu',
];

/**
 * Order is preference: with both `ar_EG` and `ar_SA` offered, `ar_SA` wins wherever it stands in
 * the offer.
 */
const PREFERRED_IDS: Readonly<Record<string, readonly string[]>> = {
  ar: ['ar_SA', 'ar_EG', 'ar_AE', 'ar_JO', 'ar'],
  sw: ['sw_KE', 'sw_TZ', 'sw'],
  en: ['en_US', 'en_GB', 'en_KE', 'en_TZ', 'en'],
  fr: ['fr_FR', 'fr_KE', 'fr'],
  es: ['es_ES', 'es_MX', 'es'],
  pt: ['pt_PT', 'pt_BR', 'pt'],
  de: ['de_DE', 'de'],
  hi: ['hi_IN', 'hi'],
  ur: ['ur_PK', 'ur'],
  tr: ['tr_TR', 'tr'],
  so: ['so_SO', 'so_KE', 'so'],
  am: ['am_ET', 'am'],
};

/**
 * Makes `sw-KE` and `sw_KE` compare as the same id, `sw_ke`.
 */
const normalizedId = (id: string) => id.toLowerCase().replaceAll('-', '_');

/**
 * Expects lower-case text, since only a to z count as letters next to a word.
 */
function hasWord(text: string, word: string): boolean {
  let from = text.indexOf(word);
  while (from >= 0) {
    const before = text[from - 1] ?? '';
    const after = text[from + word.length] ?? '';
    if (!/[a-z]/.test(before) && !/[a-z]/.test(after)) return true;
    // Searching on from the next character finds a later whole word after a partial hit, as in
    // `sawasawa sawa`.
    from = text.indexOf(word, from + 1);
  }
  return false;
}

/** The language voice input listens in: the configured languages, a guess from text, the device's locale id. */
export class AssistantSpeechLocale {
  static platformCodes(): string[] {
    try {
      const codes = (currentConfigModel()?.language ?? [])
        .map((language) => (language.key ?? '').trim().toLowerCase())
        .filter((code) => code !== '');
      return codes.length > 0 ? codes : [...FALLBACK_CODES];
    } catch {
      // An error while reading the configuration also leads to the fallback list; a copy is
      // returned so that callers cannot change the shared one.
      return [...FALLBACK_CODES];
    }
  }

  static defaultCode(appCode: string | null, codes: readonly string[]): string {
    const code = (appCode ?? 'en').toLowerCase();
    if (codes.includes(code)) return code;
    return codes[0] ?? 'en';
  }

  static resolvedCode(remembered: string | null, appCode: string | null): string {
    const codes = AssistantSpeechLocale.platformCodes();
    const code = remembered?.toLowerCase() ?? null;
    return code !== null && codes.includes(code) ? code : AssistantSpeechLocale.defaultCode(appCode, codes);
  }

  static detectFromText(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const codes = AssistantSpeechLocale.platformCodes();
    const configured = (code: string) => (codes.includes(code) ? code : null);
    // A single Arabic letter decides, even in mixed text; if `ar` is not configured, the answer is
    // null and no other language is tried.
    if (ARABIC_LETTER.test(trimmed)) return configured('ar');
    const lower = trimmed.toLowerCase();
    // Must come before the Latin letter rule, which these words would also meet.
    if (SWAHILI_WORDS.some((word) => hasWord(lower, word))) return configured('sw');
    if (!LATIN_LETTER.test(trimmed)) return null;
    if (codes.includes('en')) return 'en';
    const others = codes.filter((code) => code !== 'ar');
    // Without `en`, Latin text names a language only if one candidate is left: `ar, sw` gives
    // `sw`, while `ar, fr, de` gives null.
    return others.length === 1 ? others[0] : null;
  }

  /** The offered id to listen with, as offered; a known language's first id when none fits. */
  static listenLocaleId(code: string, offered: readonly string[]): string {
    const language = code.trim().toLowerCase();
    // For an unlisted language the trailing underscore marks a prefix, so `nl_` matches `nl-BE`
    // before the bare `nl` is tried.
    const preferred = PREFERRED_IDS[language] ?? [`${language}_`, language];
    for (const wanted of preferred) {
      const target = normalizedId(wanted);
      for (const id of offered) {
        const candidate = normalizedId(id);
        if (candidate === target || (target.endsWith('_') && candidate.startsWith(target))) return id;
      }
    }
    // Catches regions missing from the preference list, such as `ar-MA` for `ar`.
    const fallback = offered.find((id) => {
      const candidate = normalizedId(id);
      return candidate === language || candidate.startsWith(`${language}_`);
    });
    if (fallback !== undefined) return fallback;
    return PREFERRED_IDS[language]?.[0] ?? language;
  }
}
