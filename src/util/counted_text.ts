import { currentMessages, tr } from './messages';

/** The keys of a counted phrase, each with a "{count}" placeholder: "{count} item", "{count} items". */
export interface CountedKeys {
  readonly one: string;
  readonly other: string;
}

// Making a plural rule costs more than the count it decides: lists redraw their counts often.
const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesOf(languageCode: string): Intl.PluralRules {
  let rules = pluralRules.get(languageCode);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(languageCode);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    pluralRules.set(languageCode, rules);
  }
  return rules;
}

/**
 * Which of the two forms a count takes in a language. The app's texts hold a form for one and a form
 * for every other count; the language's own plural rule says which counts are "one".
 */
export function pluralFormOf(count: number, languageCode: string): keyof CountedKeys {
  return pluralRulesOf(languageCode).select(count) === 'one' ? 'one' : 'other';
}

function appLanguageCode(): string {
  return currentMessages().locale?.languageCode ?? 'en';
}

/**
 * Makes the app language's plural rule ahead of a page that counts in its first drawing: the first
 * rule of a page also loads the platform's plural data, a cost that drawing would otherwise carry.
 */
export function preparePluralRule(): void {
  pluralRulesOf(appLanguageCode());
}

/** The count in words of the app language: "1 variation", "3 variations". */
export function countedText(count: number, keys: CountedKeys): string {
  return tr(keys[pluralFormOf(count, appLanguageCode())], { count });
}
