import { currentMessages, tr } from './messages';

/** The keys of a counted phrase, each with a "{count}" placeholder: "{count} item", "{count} items". */
export interface CountedKeys {
  readonly one: string;
  readonly other: string;
}

/**
 * Which of the two forms a count takes in a language. The app's texts hold a form for one and a form
 * for every other count; the language's own plural rule says which counts are "one".
 */
export function pluralFormOf(count: number, languageCode: string): keyof CountedKeys {
  let category: Intl.LDMLPluralRule;
  try {
    category = new Intl.PluralRules(languageCode).select(count);
  } catch {
    category = new Intl.PluralRules('en').select(count);
  }
  return category === 'one' ? 'one' : 'other';
}

/** The count in words of the app language: "1 variation", "3 variations". */
export function countedText(count: number, keys: CountedKeys): string {
  const languageCode = currentMessages().locale?.languageCode ?? 'en';
  return tr(keys[pluralFormOf(count, languageCode)], { count });
}
